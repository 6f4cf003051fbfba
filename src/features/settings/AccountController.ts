import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore } from '../../core/services/sessionStore';
import type { DoctorProfile } from '../../models/DoctorProfile';
import type { UpdateProfileRequest } from '../../models/UpdateProfileRequest';
import type { AccountRepository } from '../../repositories/AccountRepository';
import {
  firstError, internationalPhone, MaxLength, maxLengthValidator, requiredValidator, validatePhoneNumber,
  warnUnlessValid, type PhoneValue,
} from '../auth';

/** Keys the sign-out removes; the push token, the language and a pending link stay. */
const SESSION_KEYS = ['token', 'refreshToken', 'id', 'doctorId', 'fullName', 'email', 'role'] as const;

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

  constructor(
    private readonly repository: AccountRepository,
    private readonly confirm: (message: string) => Promise<boolean>,
  ) {
    makeAutoObservable<this, 'repository' | 'confirm'>(this, { repository: false, confirm: false }, { autoBind: true });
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

  loadProfile(): Promise<void> {
    return runRequest(() => this.repository.getProfile(), slot(this, 'errorText'), slot(this, 'isLoading'), this.fillProfileForm);
  }

  /** "Edit": sends the form once a profile has loaded and the form holds sound values. */
  updateProfile(): Promise<void> {
    if (!this.hasProfile) return Promise.resolve();
    const valid = warnUnlessValid([
      firstError(requiredValidator(this.fullName, 'Full Name'), maxLengthValidator(this.fullName, MaxLength.name, 'Full Name')),
      firstError(validatePhoneNumber(this.phone.nationalNumber), maxLengthValidator(this.phone.nationalNumber, MaxLength.phone, 'Phone Number')),
      firstError(requiredValidator(this.birthDate, 'Date Of Birth'), maxLengthValidator(this.birthDate, MaxLength.date, 'Date Of Birth')),
    ]);
    if (!valid) return Promise.resolve();
    const request = this.buildUpdateProfileRequest();
    return runRequest(() => this.repository.putProfile(request), slot(this, 'errorText'), slot(this, 'isLoading'), (profile) => {
      this.fillProfileForm(profile);
      void appStore().writeString('fullName', profile.user?.fullName ?? request.fullName);
    }, { successMessage: 'Information Updated Successfully' });
  }

  fillProfileForm(profile: DoctorProfile) {
    this.fullName = profile.user?.fullName ?? '';
    this.email = profile.user?.email ?? '';
    this.birthDate = profile.birthDate ?? '';
    this.phone = phoneOf(profile.phone, this.phone.country);
    this.isMale = profile.gender === 'MALE';
    this.hasProfile = true;
  }

  buildUpdateProfileRequest(): UpdateProfileRequest {
    return {
      fullName: this.fullName,
      phone: internationalPhone(this.phone),
      birthDate: this.birthDate,
      gender: this.isMale ? 'MALE' : 'FEMALE',
    };
  }

  async confirmLogout(): Promise<void> {
    if (await this.confirm('Do you really want to log out?')) this.logout();
  }

  /** Signs out on the device alone: no request. */
  logout() {
    const store = appStore();
    for (const key of SESSION_KEYS) void store.remove(key);
    void store.writeString('toRoute', AppRoutes.login);
    void navigator.offAll(AppRoutes.login);
  }
}

/** An international number as the phone field holds it; an unreadable one keeps its digits only. */
function phoneOf(phone: string | undefined, fallback: PhoneValue['country']): PhoneValue {
  const parsed = phone ? parsePhoneNumberFromString(phone) : undefined;
  if (parsed?.country) return { country: parsed.country, nationalNumber: parsed.nationalNumber };
  return { country: fallback, nationalNumber: (phone ?? '').replace(/\D/g, '') };
}
