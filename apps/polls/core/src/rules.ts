/*
 * Holds the poll form's limits, its value types, its blank state and the schema that validates it.
 * A form is checked for shape, then trimmed, then tested against the limits, so the lengths
 * counted are those of the trimmed text and a successful parse returns the trimmed values.
 * Messages come from the catalog passed in, which lets the same rules speak any of its languages.
 */
import { z } from 'zod';

import type { PollsMessages } from './messages';

export const MIN_ANSWERS = 2;
export const MAX_ANSWERS = 20;
export const MAX_QUESTION_LENGTH = 300;
export const MAX_DESCRIPTION_LENGTH = 5000;
export const MAX_ANSWER_LENGTH = 200;

/** One answer of the form: the poll's answer id, or empty for an answer added here. */
export type AnswerEntry = { answerId: string; text: string };

export type PollFormValues = {
  question: string;
  description: string;
  answers: AnswerEntry[];
  allowMultiple: boolean;
  anonymous: boolean;
  hideResultsUntilClosed: boolean;
  randomOrder: boolean;
  closes: boolean;
  /** Local date and minute, YYYY-MM-DDTHH:mm, or empty. */
  closesAt: string;
};

/**
 * Two blank rows, matching MIN_ANSWERS. Spread copies share this answers array, so an edit should
 * replace the array, not change it in place.
 */
export const emptyPoll: PollFormValues = Object.freeze({
  question: '',
  description: '',
  answers: [
    { answerId: '', text: '' },
    { answerId: '', text: '' },
  ],
  allowMultiple: false,
  anonymous: false,
  hideResultsUntilClosed: false,
  randomOrder: false,
  closes: false,
  closesAt: '',
}) as PollFormValues;

/**
 * Types only, with no limits: a failure at this stage would stop the transform and the checks
 * after it, and the errors would no longer come together.
 */
const shape = z.object({
  question: z.string(),
  description: z.string(),
  answers: z.array(z.object({ answerId: z.string(), text: z.string() })),
  allowMultiple: z.boolean(),
  anonymous: z.boolean(),
  hideResultsUntilClosed: z.boolean(),
  randomOrder: z.boolean(),
  closes: z.boolean(),
  closesAt: z.string(),
});

const trimmed = (values: PollFormValues): PollFormValues => ({
  ...values,
  question: values.question.trim(),
  description: values.description.trim(),
  answers: values.answers.map((answer) => ({ answerId: answer.answerId, text: answer.text.trim() })),
});

/**
 * The poll form's checks with the catalog's messages. Every check runs on the trimmed values in
 * one pass, so an empty question and a repeated answer are reported together.
 */
export function pollFormSchema(m: PollsMessages) {
  return shape.transform(trimmed).superRefine((values, ctx) => {
    // The path ties a message to its field; a single answer's path ends in its index and "text",
    // while the count errors sit on "answers" itself.
    const issue = (path: (string | number)[], message: string) => ctx.addIssue({ code: 'custom', path, message });
    if (values.question.length < 1) issue(['question'], m.errors.askQuestion);
    else if (values.question.length > MAX_QUESTION_LENGTH)
      issue(['question'], m.errors.questionTooLong(String(MAX_QUESTION_LENGTH)));
    if (values.description.length > MAX_DESCRIPTION_LENGTH) {
      issue(['description'], m.errors.detailsTooLong(String(MAX_DESCRIPTION_LENGTH)));
    }
    if (values.answers.length < MIN_ANSWERS) issue(['answers'], m.errors.atLeastTwo);
    else if (values.answers.length > MAX_ANSWERS) issue(['answers'], m.errors.atMost(String(MAX_ANSWERS)));
    // Holds the lower-cased texts met so far, so the first of several equal answers passes and
    // each later one is reported: "Tea", "tea", "TEA" flags the second and third.
    const seen = new Set<string>();
    values.answers.forEach(({ text }, index) => {
      const path = ['answers', index, 'text'];
      if (text.length < 1) issue(path, m.errors.fillAnswer);
      else if (text.length > MAX_ANSWER_LENGTH) issue(path, m.errors.answerTooLong(String(MAX_ANSWER_LENGTH)));
      const folded = text.toLowerCase();
      // Blank answers are left out here because they already have their own message. An overlong
      // answer that repeats gets both issues.
      if (folded !== '' && seen.has(folded)) issue(path, m.errors.duplicate);
      seen.add(folded);
    });
    // The time matters only while the switch is on; an old value left in the field raises nothing
    // when it is off.
    if (values.closes && values.closesAt === '') issue(['closesAt'], m.errors.pickClose);
  });
}

export type PollFormSchema = ReturnType<typeof pollFormSchema>;
