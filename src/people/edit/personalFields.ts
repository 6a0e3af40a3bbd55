import type { PersonalDataBody } from '../../api/peopleApi';
import type { FieldRequirement, PersonProfile } from '../../api/records';
import { fieldRequirement } from '../../api/records';
import { isSwitchOn } from '../../state/SETTINGS';

export type PersonalForm = { [K in keyof Required<PersonalDataBody>]: PersonalDataBody[K] | undefined };

/** The form's starting values: each from its record field, the birthday as fetched. */
export function personalStart(record: PersonProfile): PersonalForm {
  return {
    campusId: record.campusId,
    titleCode: record.titleCode,
    firstName: record.firstName,
    middleName: record.middleName,
    lastName: record.lastName,
    suffixCode: record.suffixCode,
    nickName: record.nickName,
    altName: record.altName,
    maidenName: record.maidenName,
    genderId: record.genderId,
    maritalStatusId: record.maritalStatusId,
    positionInFamilyId: record.positionInFamilyId,
    bdate: record.dateOfBirth,
    occupationOther: record.occupationOther,
    employerOther: record.employerOther,
    schoolOther: record.schoolOther,
    gradeLevelId: record.gradeLevelId,
    goesBy: record.goesBy,
  };
}

/** Whether a field is read-only by the requirement list (fields without a requirement name never are). */
export function isReadOnly(requirements: readonly FieldRequirement[], name: string | undefined): boolean {
  return name !== undefined && fieldRequirement(requirements, name).noEdit;
}

/** The alt-name switch: the setting's text without its first "#" says "true". */
export function altNameShown(setting: string | undefined): boolean {
  return setting !== undefined && isSwitchOn(setting.replace('#', ''));
}

/** A required value: absent or an empty text fails; 0 is a value. */
export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The calendar day of a server date text ("1979-11-03T00:00:00"), as a local date for the picker. */
export function calendarDayOf(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
