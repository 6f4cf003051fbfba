import type { TranslationKey } from '../../core/runtime/translations/i18n';
import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { loadPhoneNumbers, type PhoneNumbers } from '../../core/kit/fields/loadPhoneNumbers';
import { phoneLengthError } from '../../core/kit/fields/phoneLengthCheck';
import { FormModel } from '../../core/kit/form/FormModel';
import { validateFormWithWarning } from '../../core/kit/form/validateFormWithWarning';
import { left, right, type Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore, SESSION_KEYS } from '../../core/services/sessionStore';
import type { DoctorProfile } from '../../models/DoctorProfile';
import type { UpdateProfileRequest } from '../../models/UpdateProfileRequest';
import type { AccountRepository } from '../../repositories/AccountRepository';
import { firstError, MaxLength, maxLengthValidator, requiredValidator, validatePhoneNumber, type PhoneValue } from '../auth';

/** The account form's checked fields, in the order their errors are listed. */
export const ACCOUNT_FIELDS = ['fullName', 'phone', 'birthDate'] as const;

/** The account form, and the settings menu's actions. */
export class AccountController {
  isLoading = false;
  errorText: string | null = null;
  fullName = '';
  phone: PhoneValue = { country: 'SY', nationalNumber: '' };
  email = '';
  birthDate = '';
  isMale = true;
  /** "Edit" waits for a loaded profile, so a failed load never sends empty values. */
  hasProfile = false;
  /** The last profile load failed: the screens show its failure with Retry in place of the form. */
  loadFailed = false;
  /** Each field's check, kept here so "Edit" checks the form whichever screen shows it. */
  readonly form = new FormModel();

  constructor(
    private readonly repository: AccountRepository,
    private readonly confirm: (message: TranslationKey) => Promise<boolean>,
  ) {
    makeAutoObservable<this, 'repository' | 'confirm' | 'form'>(this, { repository: false, confirm: false, form: false }, { autoBind: true });
    const phoneText = () => this.phone.stored ?? this.phone.nationalNumber;
    const checks: Record<(typeof ACCOUNT_FIELDS)[number], () => string | null> = {
      fullName: () => firstError(requiredValidator(this.fullName, 'Full Name'), maxLengthValidator(this.fullName, MaxLength.name, 'Full Name')),
      phone: () => firstError(
        validatePhoneNumber(phoneText()),
        maxLengthValidator(phoneText(), MaxLength.phone, 'Phone Number'),
        phoneLengthError(this.phone),
      ),
      birthDate: () => firstError(requiredValidator(this.birthDate, 'Date Of Birth'), maxLengthValidator(this.birthDate, MaxLength.date, 'Date Of Birth')),
    };
    for (const key of ACCOUNT_FIELDS) this.form.registerField(key, checks[key]);
  }

  setField(field: 'fullName' | 'birthDate', text: string) {
    this[field] = text;
  }

  setPhone(phone: PhoneValue) {
    this.phone = phone;
  }

  setMale(isMale: boolean) {
    this.isMale = isMale;
  }

  openAccount() {
    void this.loadProfile();
    void navigator.toNamed(AppRoutes.account);
  }

  openLanguage() {
    void navigator.toNamed(AppRoutes.language);
  }

  /** The profile and the phone helpers that read its number, side by side: the form fills once both are in. */
  async loadProfile(): Promise<void> {
    const load = async () => {
      const [answer, phones] = await Promise.all([this.repository.getProfile(), loadPhoneNumbers()]);
      return withPhones(answer, phones);
    };
    this.loadFailed = false;
    await runRequest(load, slot(this, 'errorText'), slot(this, 'isLoading'), ({ value, phones }) => this.fillProfileForm(value, phones), {
      onError: () => {
        this.loadFailed = true;
      },
    });
  }

  /** "Edit": sends the form once a profile has loaded and the form holds sound values. */
  async updateProfile(): Promise<void> {
    if (!this.hasProfile) return;
    if (!validateFormWithWarning(this.form, ACCOUNT_FIELDS)) return;
    const send = async () => {
      const phones = await loadPhoneNumbers();
      return withPhones(await this.repository.putProfile(this.buildUpdateProfileRequest(phones)), phones);
    };
    await runRequest(send, slot(this, 'errorText'), slot(this, 'isLoading'), ({ value, phones }) => {
      void appStore().writeString('fullName', value.user?.fullName ?? this.fullName);
      this.fillProfileForm(value, phones);
    }, { successMessage: 'Information Updated Successfully' });
  }

  fillProfileForm(profile: DoctorProfile, { phoneFromStored }: PhoneNumbers) {
    this.fullName = profile.user?.fullName ?? '';
    this.email = profile.user?.email ?? '';
    this.birthDate = profile.birthDate ?? '';
    this.phone = phoneFromStored(profile.phone, this.phone.country);
    this.isMale = profile.gender === 'MALE';
    this.hasProfile = true;
    // A fresh profile is not yet checked: no field is marked until the next "Edit".
    this.form.clearErrors();
  }

  buildUpdateProfileRequest({ phoneToSend }: PhoneNumbers): UpdateProfileRequest {
    return {
      fullName: this.fullName,
      phone: phoneToSend(this.phone),
      birthDate: this.birthDate,
      gender: this.isMale ? 'MALE' : 'FEMALE',
    };
  }

  async confirmLogout(): Promise<void> {
    if (await this.confirm('Do you really want to log out?')) await this.logout();
  }

  /** Signs out on the device alone: no request. Sign-in opens once the session is gone from the device. */
  async logout(): Promise<void> {
    const store = appStore();
    await Promise.all([...SESSION_KEYS.map((key) => store.remove(key)), store.writeString('toRoute', AppRoutes.login)]);
    void navigator.offAll(AppRoutes.login);
  }
}

// An answer with the helpers that read it, so its success step fills the form at once.
function withPhones<T>(answer: Either<Failure, T>, phones: PhoneNumbers): Either<Failure, { value: T; phones: PhoneNumbers }> {
  return answer.fold<Either<Failure, { value: T; phones: PhoneNumbers }>>(left, (value) => right({ value, phones }));
}
