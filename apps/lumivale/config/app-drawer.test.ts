/*
 * Compares the built drawer with the activity list by turning items into short strings, where a
 * tile becomes the position of its model in that list. The expected value then reads like the
 * drawer itself, and moving a catalog row shows up as a changed number.
 */
import { describe, expect, it } from 'vitest';
import { DrawerTile } from '../../../src/builder-base/models/drawer/drawer-tile';
import type { DrawerItem } from '../../../src/builder-base/models/drawer/drawer-item';
import { appDrawer } from './app-drawer';
import { activityList } from './generated-accessors';
import { globalColorScheme } from './themes';

/**
 * Tiles are found by identity, so one holding a copy of a model would read '-1'. The divider after
 * the dashboard reads '--- 10/1/15': height, thickness, indent.
 */
function describeItem(item: DrawerItem): string {
  if (item.kind === 'tile') return activityList().findIndex((activity) => activity.model === item.model).toString();
  if (item.kind === 'sectionTitle') return `# ${item.text}`;
  return `--- ${item.height}/${item.thickness}/${item.indent}`;
}

/**
 * Both ends are included: range(2, 8) gives the seven strings '2' to '8'.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => String(first + i));

describe('appDrawer', () => {
  it('lists the 68 items in order, the dashboard first and no about tile', () => {
    // The 68 items are the dashboard's tile, one divider, 14 headings and the 52 tiles numbered 0
    // to 51.
    expect(appDrawer().items.map(describeItem)).toEqual([
      '52',
      '--- 10/1/15',
      '# How To Use The Update', ...range(0, 1),
      '# Best For Sleep', ...range(2, 8),
      '# Stress Relief', ...range(9, 11),
      '# Motivation', ...range(12, 14),
      '# Relaxation', ...range(15, 18),
      '# Body Scan & Revitalization', ...range(19, 20),
      '# Meditation Music', ...range(21, 26),
      '# Guided Mindfulness', ...range(27, 28),
      '# Self Hypnosis', ...range(29, 31),
      '# Guided Meditation', ...range(32, 37),
      '# Self Improvement', ...range(38, 40),
      '# Miscellaneous', ...range(41, 45),
      '# Meditation Podcast', ...range(46, 47),
      '# About Us', ...range(48, 51),
    ]);
  });

  it('shares the activities\' model instances and carries the header settings', () => {
    const drawer = appDrawer();
    const tiles = drawer.items.filter((item): item is DrawerTile => item instanceof DrawerTile);
    // The 52 section tiles and the dashboard's own.
    expect(tiles).toHaveLength(53);
    // Identity matters here: a tile with an equal but separate model must fail.
    expect(tiles.every((tile) => activityList().some((activity) => activity.model === tile.model))).toBe(true);
    expect(drawer).toMatchObject({ headerTitle: 'Lumivale', headerSubtitle: '', headerImage: 'downloaded_assets/file_1674317760465.jpg' });
    expect(drawer.colorScheme).toEqual(globalColorScheme());
    expect(drawer.textTheme.titleSmall).toEqual({ fontFamily: 'Roboto', fontSize: 16, fontWeight: 700, color: '#E3A1A1' });
    expect(drawer.iconTheme).toEqual({ size: 20, color: '#D95769', opacity: 1 });
  });
});
