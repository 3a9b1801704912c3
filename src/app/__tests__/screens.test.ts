/*
 * Compares the feature lists of the screens module with the folders on disk and with the scene
 * table. Folder names are read as the tests load, so a new folder with a scenes.ts is covered
 * without a change here. Together the cases require that each such folder is listed, that a lazy
 * feature names exactly the keys its module holds, and that no key is claimed twice.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { sceneKeys } from '../sceneTable';
import { firstFeatures, lazyFeatureOf, lazyFeatures, screenFor } from '../screens';
import { tabBarFeature } from '../tabBarLoader';

const screensDir = path.join(__dirname, '../../screens');
/**
 * A folder counts as a feature only if it holds a scenes.ts; others need no line in the lists.
 */
const featureFolders = readdirSync(screensDir).filter((folder) =>
  existsSync(path.join(screensDir, folder, 'scenes.ts')),
);
/**
 * The tab bar is loaded on demand but is not checked against a feature folder, so it is left out
 * here and has a test of its own.
 */
const folderFeatures = lazyFeatures.filter((feature) => feature !== tabBarFeature);

describe('the features of the scene table', () => {
  it('give every feature folder a line: in the first bundle or loaded on demand', () => {
    const listed = new Set([...Object.keys(firstFeatures), ...lazyFeatures.map((feature) => feature.name)]);
    expect(featureFolders.filter((folder) => !listed.has(folder))).toEqual([]);
    // The reverse direction: a lazy feature whose folder was renamed or removed would turn up
    // here.
    expect(
      folderFeatures.map((feature) => feature.name).filter((name) => !featureFolders.includes(name)),
    ).toEqual([]);
  });

  it.each(folderFeatures.map((feature) => [feature.name, feature] as const))(
    '%s loads its own scenes.ts and lists exactly its keys',
    async (name, feature) => {
      const own = require(`../../screens/${name}/scenes`).scenes;
      // Compared by identity: load must hand out the module's own scenes object, not a copy.
      await expect(feature.load()).resolves.toBe(own);
      // The keys are declared apart from the module, so that they are known before it is fetched;
      // this catches the two drifting apart. Both sides are sorted because order does not matter.
      expect([...feature.keys].sort()).toEqual(Object.keys(own).sort());
    },
  );

  it('loads the tab bar as the MainTab scene', async () => {
    const screens = await tabBarFeature.load();
    expect(Object.keys(screens)).toEqual([...tabBarFeature.keys]);
    expect(tabBarFeature.keys).toEqual(['MainTab']);
  });

  it('maps only keys of the scene table, each key by one feature', () => {
    const claimed = [
      ...Object.values(firstFeatures).flatMap((screens) => Object.keys(screens)),
      ...lazyFeatures.flatMap((feature) => feature.keys),
    ];
    expect(claimed.filter((key) => !sceneKeys.has(key))).toEqual([]);
    // indexOf gives a key's first position, so only later repeats are left: A, B, A would leave
    // one A.
    expect(claimed.filter((key, index) => claimed.indexOf(key) !== index)).toEqual([]);
  });

  it("draws a key's own screen once its feature is here, the placeholder for a key no feature has", async () => {
    const savings = lazyFeatureOf('Savings');
    // Loaded first, because the screen can be compared only once its module is here; Splash below
    // is in the first bundle and needs no load.
    const screens = await savings?.load();
    expect(screenFor('Savings')).toBe(screens?.Savings);
    expect(lazyFeatureOf('Splash')).toBeUndefined();
    expect(screenFor('Splash')).toBe(firstFeatures.Startup.Splash);
    const claimed = new Set([
      ...Object.values(firstFeatures).flatMap((screens) => Object.keys(screens)),
      ...lazyFeatures.flatMap((feature) => feature.keys),
    ]);
    // Finds a key without a feature instead of naming one, so the test goes on working as features
    // claim more keys. The check after it fails plainly once none is left.
    const unclaimed = [...sceneKeys].find((key) => !claimed.has(key));
    expect(unclaimed).toBeDefined();
    expect(screenFor(unclaimed ?? '')).toBe(require('../PlaceholderScreen').default);
  });
});
