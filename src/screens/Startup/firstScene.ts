import { languageActions } from '../../actions/languageActions';
import { settingActions } from '../../actions/settingActions';
import { platform } from '../../platform/os';
import { getVersionApp } from '../../utils/device';
import { endStartupReport, startupReportWithin } from './startupReport';
import { startupStep } from './startupStep';

type Dispatch = (
  action: ReturnType<typeof languageActions.changeLanguage | typeof settingActions.setVersionCurrent>,
) => unknown;

/** The scene the stack starts with. */
export type FirstScene = 'Splash' | 'Login';

let first: FirstScene = 'Splash';

/**
 * On the web the page's own splash stays until a scene draws, for at most `waitMs` (as long as the
 * phones' native splash stays). When this start's device report is in by then and leads on to
 * sign-in, the stack starts at the sign-in screen with what the start-up scene does on that way (the
 * stored language applied, the current version kept), so no scene draws only to be replaced at once.
 * Any other outcome, a late one, and every start on the phones begin with the start-up scene.
 */
export async function chooseFirstScene(dispatch: Dispatch, language: string, waitMs: number): Promise<void> {
  if (!platform.isWeb) return;
  const outcome = await startupReportWithin(waitMs);
  if (!outcome) return;
  const step = startupStep(outcome, getVersionApp());
  if (step.kind !== 'signIn') return;
  endStartupReport();
  dispatch(languageActions.changeLanguage(language));
  dispatch(settingActions.setVersionCurrent(step.currentVersion));
  first = 'Login';
}

export const firstScene = (): FirstScene => first;
