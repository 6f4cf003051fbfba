/*
 * Holds the registration form and the code boxes, checks them and sends them to the repository.
 * Registering runs the field checks, loads the phone helpers, builds the request and passes it to
 * runRequest, which works on errorText and isLoading and calls the success step. That step stores
 * the address and the next route before it navigates and clears the form. Verifying and resending
 * therefore read the address from the store, not from the form.
 */
import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { loadPhoneNumbers, type PhoneNumbers } from '../../core/kit/fields/loadPhoneNumbers';
import { phoneLengthError } from '../../core/kit/fields/phoneLengthCheck';
import { FormModel } from '../../core/kit/form/FormModel';
import { validateFormWithWarning } from '../../core/kit/form/validateFormWithWarning';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore } from '../../core/services/sessionStore';
import type { RegisterRequest } from '../../models/RegisterRequest';
import type { AuthRepository } from '../../repositories/AuthRepository';
import { editCodeBox, emptyCode, type CodeBoxOutcome } from './codeBoxes';
import {
  emailValidator, firstError, MaxLength, maxLengthValidator, passwordValidator, requiredValidator, type PhoneValue,
} from './formRules';
import { validatePhoneNumber } from './validatePhoneNumber';

/** The registration form's fields, in the order their errors are listed. */
export const REGISTER_FIELDS = ['fullName', 'phone', 'birthDate', 'email', 'password', 'confirmPassword'] as const;

/** The registration form and the account's verification with the e-mailed code. */
export class RegisterController {
  isLoading = false;
  errorText: string | null = null;
  fullName = '';
  email = '';
  password = '';
  confirmPassword = '';
  birthDate = '';
  phone: PhoneValue = { country: 'SY', nationalNumber: '' };
  code: string[] = emptyCode();
  /**
   * Shown as the default choice, and sent as 'MALE' unless setMale(false) is called.
   */
  isMale = true;
  /** Each field's check, kept here so "Register" checks the form whichever screen shows it. */
  readonly form = new FormModel();

  constructor(private readonly repository: AuthRepository) {
    // autoBind lets methods be handed over bare, as onRegistered and clearCode are to runRequest
    // and openLogin is to buttons; without it they would lose this. The repository and the form
    // model are left out of this object's observables.
    makeAutoObservable<this, 'repository' | 'form'>(this, { repository: false, form: false }, { autoBind: true });
    // Typed by REGISTER_FIELDS, so adding a field there without a check fails to compile. Each
    // check reads the fields when it is called, so it sees the current text.
    const checks: Record<(typeof REGISTER_FIELDS)[number], () => string | null> = {
      fullName: () => firstError(requiredValidator(this.fullName, 'Full Name'), maxLengthValidator(this.fullName, MaxLength.name, 'Full Name')),
      // The order decides which message wins: an empty number is reported as required before any
      // length is considered.
      phone: () => firstError(
        validatePhoneNumber(this.phone.nationalNumber),
        maxLengthValidator(this.phone.nationalNumber, MaxLength.phone, 'Phone Number'),
        phoneLengthError(this.phone),
      ),
      birthDate: () => firstError(requiredValidator(this.birthDate, 'Date Of Birth'), maxLengthValidator(this.birthDate, MaxLength.date, 'Date Of Birth')),
      email: () => firstError(emailValidator(this.email), maxLengthValidator(this.email, MaxLength.email, 'Email')),
      password: () => firstError(passwordValidator(this.password), maxLengthValidator(this.password, MaxLength.password, 'Password')),
      // Only compares; the rules for length and content belong to the password's own check.
      confirmPassword: () => (this.password === this.confirmPassword ? null : 'Passwords do not match'),
    };
    for (const key of REGISTER_FIELDS) this.form.registerField(key, checks[key]);
  }

  /** The address the code went to (not observable: read when a screen builds). */
  storedEmail(): string {
    return appStore().readString('email') ?? '';
  }

  setField(field: 'fullName' | 'email' | 'password' | 'confirmPassword' | 'birthDate', text: string) {
    this[field] = text;
  }

  setPhone(phone: PhoneValue) {
    this.phone = phone;
  }

  setMale(isMale: boolean) {
    this.isMale = isMale;
  }

  /** "Register": checks the form (each field marked, the errors in one warning), then sends. */
  async registerAccount(): Promise<void> {
    // Stops before the runner is involved, so an invalid form neither turns busy nor loads the
    // phone helpers.
    if (!validateFormWithWarning(this.form, REGISTER_FIELDS)) return;
    // Built once the phone helpers are in; the runner shows the form as busy meanwhile.
    const send = async () => this.repository.register(this.buildRegisterRequest(await loadPhoneNumbers()));
    await runRequest(send, slot(this, 'errorText'), slot(this, 'isLoading'), this.onRegistered, {
      successMessage: 'Account created successfully',
    });
  }

  buildRegisterRequest({ phoneToSend }: PhoneNumbers): RegisterRequest {
    return {
      user: { fullName: this.fullName, email: this.email.trim(), password: this.password },
      phone: phoneToSend(this.phone),
      birthDate: this.birthDate,
      gender: this.isMale ? 'MALE' : 'FEMALE',
    };
  }

  async onRegistered(): Promise<void> {
    // Must come before the form is cleared, which would leave an empty address here.
    await appStore().writeString('email', this.email.trim());
    // Written before navigating, so the stored route already matches the screen being opened.
    await appStore().writeString('toRoute', AppRoutes.confirmAccount);
    void navigator.off(AppRoutes.confirmAccount);
    this.clearRegisterForm();
  }

  /** A code box changed; a full code runs the check. */
  editCode(index: number, text: string): CodeBoxOutcome {
    // The edit may change several boxes, as with a paste, so the whole array is replaced by the
    // one returned.
    const outcome = editCodeBox(this.code, index, text);
    this.code = outcome.boxes;
    // Not awaited: the caller gets the outcome at once while the check runs on.
    if (outcome.complete) void this.verifyAccount();
    return outcome;
  }

  async verifyAccount(): Promise<void> {
    // Resending and registering share this flag, so a code completed during either is not sent,
    // nor is a second one during a running check.
    if (this.isLoading) return;
    // Taken before the request starts; the boxes '4', '8', '2', '9' become '4829'.
    const request = { email: appStore().readString('email'), code: this.code.join('') };
    await runRequest(() => this.repository.verifyAccount(request), slot(this, 'errorText'), slot(this, 'isLoading'), this.onAccountVerified, {
      onError: this.clearCode,
      successMessage: 'Account Verification successfully',
    });
  }

  async onAccountVerified(): Promise<void> {
    // Replaces '/confirmAccount', so the verified account resumes at sign-in.
    await appStore().writeString('toRoute', AppRoutes.login);
    void navigator.off(AppRoutes.login);
    this.clearRegisterForm();
  }

  async resendVerificationCode(): Promise<void> {
    const request = { email: appStore().readString('email') };
    // The success step is empty because a resend changes neither route nor boxes; only the message
    // tells of it.
    await runRequest(() => this.repository.resendCode(request), slot(this, 'errorText'), slot(this, 'isLoading'), () => {}, {
      successMessage: 'Code Send Successfully',
    });
  }

  async backToRegister(): Promise<void> {
    // Digits meant for the earlier code would otherwise still be in the boxes on return.
    this.clearCode();
    await appStore().writeString('toRoute', AppRoutes.register);
    void navigator.off(AppRoutes.register);
  }

  /**
   * Leaves the typed form and the stored route as they are.
   */
  openLogin() {
    void navigator.off(AppRoutes.login);
  }

  clearCode() {
    this.code = emptyCode();
  }

  clearRegisterForm() {
    this.fullName = '';
    this.email = '';
    this.password = '';
    this.confirmPassword = '';
    this.birthDate = '';
    // Keeps the country, so only the number has to be typed again.
    this.phone = { country: this.phone.country, nationalNumber: '' };
    this.isMale = true;
    // Removes the marks too, so the emptied form does not open with errors.
    this.form.clearErrors();
    this.clearCode();
  }
}
