/*
 * Checks the default backend addresses and how strictly the production flag is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getBuildConfigValue, isProductionBuild, overrideBuildConfig, resetBuildConfig } from './buildConfig';

describe('build configuration', () => {
  // Overrides live in module state shared by all the cases, so each one must be undone before the
  // next.
  afterEach(() => resetBuildConfig());

  it('points the backends at the page origin by default', () => {
    expect(getBuildConfigValue('API_HOST')).toBe(`${window.location.origin}/fitness`);
    expect(getBuildConfigValue('SORAVENT_IDENTITY_API_HOST')).toBe(`${window.location.origin}/identity`);
  });

  // Only the exact lower-case text passes; "TRUE" and "1" do not.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('IS_PRODUCTION %j counts as production: %s', (value, expected) => {
    overrideBuildConfig({ IS_PRODUCTION: value });
    expect(isProductionBuild()).toBe(expected);
  });
});
