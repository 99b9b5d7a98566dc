/*
 * Works out which first-run dialog is due and emits it as the state. A check reads the stored
 * answers, licence first; each answer is then stored through the dao before the state moves on.
 */
import { Cubit } from '../state/cubit';
import type { LaunchNoticeModel, LicenseAgreementModel } from '../models/first-run-popup-dialog-model';
import type { AgreementDao } from './agreement-dao';

/** Which first-run dialog must show now. */
export type AgreementState =
  | { readonly kind: 'AgreementInitialState' }
  | { readonly kind: 'AgreementLicenseState'; readonly model: LicenseAgreementModel }
  | { readonly kind: 'AgreementLaunchNoticeState'; readonly model: LaunchNoticeModel }
  | { readonly kind: 'AgreementDisabledState' };

/** The licence agreement first, then the launch notice, each until answered once. */
export class AgreementCubit extends Cubit<AgreementState> {
  constructor(
    private readonly launchNotice: LaunchNoticeModel,
    private readonly licenseAgreement: LicenseAgreementModel,
    private readonly dao: AgreementDao,
  ) {
    // Stays in this state until check is called, as the constructor reads nothing from storage.
    super({ kind: 'AgreementInitialState' });
  }

  async check(): Promise<void> {
    if (!(await this.dao.isDone(this.licenseAgreement))) {
      this.emit({ kind: 'AgreementLicenseState', model: this.licenseAgreement });
      // Stops here so the notice cannot replace the licence before it is accepted.
      return;
    }
    await this.checkNotice();
  }

  async acceptLicense(): Promise<void> {
    await this.dao.markDone(this.licenseAgreement);
    // The licence is not read back, so an answer the dao could not store still lets this run go
    // on.
    await this.checkNotice();
  }

  async confirmNotice(): Promise<void> {
    await this.dao.markDone(this.launchNotice);
    this.emit({ kind: 'AgreementDisabledState' });
  }

  private async checkNotice(): Promise<void> {
    const shown = await this.dao.isDone(this.launchNotice);
    this.emit(shown ? { kind: 'AgreementDisabledState' } : { kind: 'AgreementLaunchNoticeState', model: this.launchNotice });
  }
}
