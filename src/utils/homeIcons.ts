import { router } from '../app/router';
import type { HomeIcon } from '../state/home/types';
import { utilities } from './utilities';

/** A server text given once per language, in the current language ("" when it has none). */
export function inLanguage(texts: unknown, language: string): string {
  if (typeof texts === 'string') return texts;
  if (typeof texts !== 'object' || texts === null) return '';
  const chosen = (texts as Record<string, unknown>)[language];
  return typeof chosen === 'string' ? chosen : '';
}

/** A service that is off (false or absent) only tells so; true is the only "on". */
export function isServiceOn(icon: HomeIcon): boolean {
  return icon.serviceState === true;
}

/** The tap rule of a home tile: the off message, the biller group of a "dynamic" tile, or its form. */
export function tapHomeIcon(icon: HomeIcon, language: string): void {
  if (!isServiceOn(icon)) {
    utilities.showMessage(inLanguage(icon.message, language));
    return;
  }
  if (icon.type === 'dynamic') {
    const data = typeof icon.data === 'object' && icon.data !== null ? icon.data : {};
    router.navigate('BillerCategories', { ...data, headerTitle: inLanguage(icon.shortName, language) });
    return;
  }
  if (typeof icon.form === 'string') utilities.handleNavigate(icon.form);
}

/** A menu entry opens the scene its menu's table names for its form; other forms do nothing. */
export function tapMenuEntry(entry: HomeIcon, language: string, sceneOfForm: Record<string, string>): void {
  if (!isServiceOn(entry)) {
    utilities.showMessage(inLanguage(entry.message, language));
    return;
  }
  const form = entry.form;
  if (typeof form === 'string' && Object.prototype.hasOwnProperty.call(sceneOfForm, form)) {
    router.navigate(sceneOfForm[form]);
  }
}

/** The sub-menu of the first icon with the given form, or none. */
export function subMenuOf(icons: unknown, form: string): HomeIcon[] {
  if (!Array.isArray(icons)) return [];
  const icon = (icons as HomeIcon[]).find((candidate) => candidate?.form === form);
  return Array.isArray(icon?.subMenu) ? icon.subMenu : [];
}

/** A menu entry whose form leads to an action of its menu's table; other forms do nothing. */
export function tapMenuAction(
  entry: HomeIcon,
  language: string,
  actionOfForm: Record<string, () => void>,
): void {
  if (!isServiceOn(entry)) {
    utilities.showMessage(inLanguage(entry.message, language));
    return;
  }
  const form = entry.form;
  if (typeof form === 'string' && Object.prototype.hasOwnProperty.call(actionOfForm, form))
    actionOfForm[form]();
}
