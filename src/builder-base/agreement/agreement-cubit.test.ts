/*
 * Runs the agreement flow through the real dao on fake preferences, so each test covers both the
 * state shown and the answer stored. The cases follow the order licence, notice, disabled, and
 * include a stored value of the wrong type and a failing store.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../platform/preferences/fake';
import { AgreementCubit } from './agreement-cubit';
import { AgreementDaoImpl } from './agreement-dao';
import { LaunchNoticeModel, LicenseAgreementModel } from '../models/first-run-popup-dialog-model';

const notice = new LaunchNoticeModel();
const license = new LicenseAgreementModel();

/**
 * Hands back the preferences too, so a test can read what was stored, make writes fail or start a
 * second cubit on the same store.
 */
function cubitWith(stored: Record<string, unknown>) {
  const preferences = new FakePreferences(stored);
  return { preferences, cubit: new AgreementCubit(notice, license, new AgreementDaoImpl(preferences)) };
}

describe('AgreementCubit', () => {
  it.each([
    ['first start', {}, 'AgreementLicenseState'],
    ['licence accepted, notice not shown', { licenseAgreementAccepted: true }, 'AgreementLaunchNoticeState'],
    ['both done', { licenseAgreementAccepted: true, launchNoticeShown: true }, 'AgreementDisabledState'],
    ['stored answer of the wrong type', { licenseAgreementAccepted: 'yes' }, 'AgreementLicenseState'],
  ])('check on %s', async (_case, stored, kind) => {
    // For the stored 'yes', the dao accepts nothing but true, so the licence is asked for again.
    const { cubit } = cubitWith(stored);
    await cubit.check();
    expect(cubit.state.kind).toBe(kind);
  });

  it('accepting stores the answer and brings the notice; confirming ends the flow', async () => {
    const { cubit, preferences } = cubitWith({});
    await cubit.check();
    await cubit.acceptLicense();
    expect(cubit.state.kind).toBe('AgreementLaunchNoticeState');
    await cubit.confirmNotice();
    expect(cubit.state.kind).toBe('AgreementDisabledState');
    expect(await preferences.getBool('licenseAgreementAccepted')).toBe(true);
    expect(await preferences.getBool('launchNoticeShown')).toBe(true);
  });

  it('goes on to the notice when the answer cannot be stored, so the next start asks again', async () => {
    const { cubit, preferences } = cubitWith({});
    // Only writes fail; reads still work, so the notice is found not yet shown.
    vi.spyOn(preferences, 'setBool').mockRejectedValue(new Error('storage full'));
    await cubit.check();
    await cubit.acceptLicense();
    expect(cubit.state.kind).toBe('AgreementLaunchNoticeState');
    // A new cubit on the same preferences plays the next start: the acceptance was never stored,
    // so the licence comes back.
    const nextStart = new AgreementCubit(notice, license, new AgreementDaoImpl(preferences));
    await nextStart.check();
    expect(nextStart.state.kind).toBe('AgreementLicenseState');
  });
});
