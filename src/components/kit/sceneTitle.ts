import { createContext, useContext, useEffect } from 'react';

/** Where the header of a scene reports its title; the web shows it as the page's title. */
export const SceneTitleContext = createContext<((title: string | undefined) => void) | null>(null);

export function useSceneTitle(title: string | undefined): void {
  const report = useContext(SceneTitleContext);
  useEffect(() => report?.(title), [report, title]);
}
