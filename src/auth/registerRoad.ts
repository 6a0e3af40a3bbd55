import type { VerificationCodeBody } from '../api/peopleApi';
import { appConfig } from '../state/appConfig';
import { isEmailAddress } from '../state/emailAddress';
import { LoginFlowEnum } from './LoginFlowEnum';

/** The card the registration screen shows. */
export type RegisterCard = 'phone' | 'username' | 'email' | 'validateCode';

/** The one form shared by the four cards. */
export interface RegisterForm {
  cellPhone?: string;
  emailAddress?: string;
  userName?: string;
  password?: string;
  code?: string;
}

export const emptyRegisterForm: RegisterForm = {
  cellPhone: undefined,
  emailAddress: undefined,
  userName: undefined,
  password: undefined,
  code: '',
};

export type CodeRequestBody = VerificationCodeBody;

export function firstCard(loginFlow: string): RegisterCard {
  return loginFlow === LoginFlowEnum.emailOnly ? 'email' : 'phone';
}

/**
 * The code request of an identification card. Each card sends only what identifies the
 * person on it: a user name and password never travel with a phone or e-mail request,
 * and the user-name request names no phone or e-mail.
 */
export function identificationBody(card: 'phone' | 'email' | 'username', form: RegisterForm): CodeRequestBody {
  return {
    emailAddress: card === 'email' ? (form.emailAddress ?? '') : '',
    cellPhone: card === 'phone' ? (form.cellPhone ?? '') : '',
    userName: card === 'username' ? (form.userName ?? '') : '',
    password: card === 'username' ? (form.password ?? '') : '',
    appVersion: appConfig.appVersion,
    deviceTypeId: 1,
    newPerson: 0,
  };
}

/** The code request for a person still to be created: whatever identifier the form holds. */
export function newPersonBody(cellPhone: string | undefined, emailAddress: string | undefined): CodeRequestBody {
  return {
    ...(emailAddress ? { emailAddress } : {}),
    ...(cellPhone ? { cellPhone } : {}),
    appVersion: appConfig.appVersion,
    deviceTypeId: 1,
    newPerson: 1,
  };
}

/**
 * Where an unknown identifier leads: an unknown phone asks for the e-mail, an unknown
 * e-mail (also one tried after the phone) asks for a code for a new person.
 */
export function cardAfterNotFound(current: RegisterCard, form: RegisterForm): RegisterCard {
  let next = current;
  if (form.cellPhone) next = 'email';
  if (form.emailAddress) next = 'validateCode';
  return next;
}

/** Where the back button leads: another card, or the welcome screen. */
export function backTarget(card: RegisterCard, loginFlow: string): RegisterCard | 'instruction' {
  if (card === 'email') {
    return loginFlow === LoginFlowEnum.standard || loginFlow === LoginFlowEnum.allowSkipEmail ? 'phone' : 'instruction';
  }
  if (card === 'validateCode') {
    if (loginFlow === LoginFlowEnum.standard) return 'phone';
    if (loginFlow === LoginFlowEnum.emailOnly) return 'email';
    return 'instruction';
  }
  return 'instruction';
}

const PHONE_PATTERN = /(^[0-9]{10}|^\+\d+$)$/i;

type Rule = (value: string | undefined) => string | true;

const required: Rule = (value) => (value ? true : 'error.required.message');

/** Each field's rules; a broken rule gives its message key. */
export const registerRules: Record<keyof RegisterForm, Rule> = {
  cellPhone: (value) => {
    if (!value) return 'error.required.message';
    return PHONE_PATTERN.test(value) ? true : 'error.invalid_phone_number.message';
  },
  emailAddress: (value) => {
    if (!value) return 'error.required.message';
    return isEmailAddress(value) ? true : 'error.valid_email.message';
  },
  userName: required,
  password: required,
  code: required,
};

export const cardFields: Record<RegisterCard, (keyof RegisterForm)[]> = {
  phone: ['cellPhone'],
  username: ['userName', 'password'],
  email: ['emailAddress'],
  validateCode: ['code'],
};

/** Whether the fields of the card on screen pass their rules. */
export function isCardValid(card: RegisterCard, form: RegisterForm): boolean {
  return cardFields[card].every((field) => registerRules[field](form[field]) === true);
}
