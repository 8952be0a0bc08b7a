import type { TFunction } from 'i18next';

import type { TextKeyUnder } from '@/core';

import type { JobCreationForm } from '../jobCreationForm';

const BULLET = '• ';
const KEY = 'companyCreateJobConfirmation.jobDescription';
type DescriptionLine = TextKeyUnder<typeof KEY>;

/** The position's name in the member's language, from the server texts. */
const positionTitle = (t: TFunction, draft: JobCreationForm): string => {
  const position = draft.position?.value;
  if (!position) return '';
  return String(
    t(position.translateKey ?? '', { ns: 'backend_api', defaultValue: position.name ?? '' }),
  );
};

/**
 * The advert's first title and description, built from the answers: the position (with the chosen
 * benefits), then one bullet per set requirement. "Maaş" stays Turkish in every language.
 */
export function composeAdvertTexts(
  t: TFunction,
  draft: JobCreationForm,
  companyName: string | undefined,
): { title: string; description: string } {
  const position = positionTitle(t, draft);
  const benefits = (draft.benefits ?? []).map((item) => item.title);
  const title = `${position} ${benefits.length > 0 ? `(Maaş + ${benefits.join(' + ')})` : ''}`;

  const text = (key: DescriptionLine, values: Record<string, unknown>) =>
    String(t(`${KEY}.${key}`, values));
  let description = `${text('description', { company_name: companyName ?? '', position_name: position })}\n`;
  const education = draft.minEducationStatus;
  if (education?.value !== null && education?.value !== undefined) {
    description += `${BULLET}${text('education', { education: education.title })}\n`;
  }
  const experience = draft.minExperienceDuration;
  if (experience?.value !== null && experience?.value !== undefined) {
    description += `${BULLET}${text('experience', { experience: experience.title })}\n`;
  }
  description += `${BULLET}${text('age', {
    min_age: draft.minAge || '18',
    max_age: draft.maxAge || '65',
  })}\n`;
  if (draft.gender && draft.gender.value !== 'all') {
    description += `${BULLET}${text('gender', { genders: draft.gender.title })}\n`;
  }
  if (draft.minWage && draft.maxWage && draft.hideSalary === false) {
    description += `${BULLET}${text('wage', { min_wage: draft.minWage, max_wage: draft.maxWage })}`;
  }
  return { title, description };
}
