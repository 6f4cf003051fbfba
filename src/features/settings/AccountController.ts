import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/app/navigator';
import { phoneFromStored } from '../../core/kit/fields/phoneNumber';
import { AppRoutes } from '../../core/app/routes';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore, SESSION_KEYS } from '../../core/services/sessionStore';
import type { DoctorProfile } from '../../models/DoctorProfile';
import type { UpdateProfileRequest } from '../../models/UpdateProfileRequest';
import type { AccountRepository } from '../../repositories/AccountRepository';
import {
  firstError, internationalPhone, MaxLength, maxLengthValidator, requiredValidator, validatePhoneNumber,
  warnUnlessValid, type PhoneValue,
} from '../auth';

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
      firstError(validatePhoneNumber(this.phone.stored ?? this.phone.nationalNumber), maxLengthValidator(this.phone.stored ?? this.phone.nationalNumber, MaxLength.phone, 'Phone Number')),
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
    this.phone = phoneFromStored(profile.phone, this.phone.country);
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
    if (await this.confirm('Do you really want to log out?')) await this.logout();
  }

  /** Signs out on the device alone: no request. Sign-in opens once the session is gone from the device. */
  async logout(): Promise<void> {
    const store = appStore();
    await Promise.all([...SESSION_KEYS.map((key) => store.remove(key)), store.writeString('toRoute', AppRoutes.login)]);
    void navigator.offAll(AppRoutes.login);
  }
}
