import { describe, expect, it } from 'vitest';
import { toolbarOpacity } from './use-collapsing-header';

describe('toolbarOpacity', () => {
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
    // Bouncing past the top never makes it more than opaque.
    [-20, 1],
  ])('scrolled %i → %f', (scrolled, expected) => {
    expect(toolbarOpacity(scrolled)).toBeCloseTo(expected, 5);
  });
});
