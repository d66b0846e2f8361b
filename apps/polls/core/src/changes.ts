/*
 * Converts polls between three shapes: the stored record, the form's values, and the bodies sent
 * to create or edit a poll. An edit starts with pollToFormValues, and pollChanges later compares
 * the edited values with the same poll, so both must order answers and cut closing times alike.
 * Closing times are local to the minute in the form and UTC instants in the bodies. Nothing here
 * trims or validates.
 */
import { audienceChange, audienceFields, EVERYONE, fromLocalInput, toLocalInput, type AudienceChoice } from '@ruvelo/core';

import type { Poll } from './records';
import type { PollFormValues } from './rules';

type Settings = Pick<PollFormValues, 'allowMultiple' | 'anonymous' | 'hideResultsUntilClosed' | 'randomOrder'>;
/**
 * Must name the same keys as Settings: pollChanges walks this list, so a setting left out here
 * would compile and yet never be sent on an edit.
 */
const SETTINGS = ['allowMultiple', 'anonymous', 'hideResultsUntilClosed', 'randomOrder'] as const;

export type NewPollBody = Settings & {
  question: string;
  description: string;
  answers: { text: string }[];
  closesAt: string | null;
  topicIds: string[];
  audience?: { groupIds: string[] };
};

/** Only what changed; an empty record means nothing did. */
export type PollChanges = Partial<Settings> & {
  audience?: { groupIds: string[] };
  question?: string;
  description?: string;
  answers?: { id?: string; text: string }[];
  closesAt?: string | null;
};

/** A form's local date and minute as a UTC instant; null when it does not read. */
export function closingInstant(local: string): string | null {
  return fromLocalInput(local)?.toISOString() ?? null;
}

/**
 * Equal positions fall back to the received order. The map builds a new array first, so sorting
 * leaves the poll's own answers untouched.
 */
const byPosition = (poll: Poll) =>
  poll.answers
    .map((answer, index) => ({ answer, index }))
    .sort((a, b) => a.answer.position - b.answer.position || a.index - b.index)
    .map(({ answer }) => answer);

export function pollToFormValues(poll: Poll): PollFormValues {
  return {
    question: poll.question,
    description: poll.description,
    answers: byPosition(poll).map((answer) => ({ answerId: answer.id, text: answer.text })),
    allowMultiple: poll.settings.allowMultiple,
    anonymous: poll.settings.anonymous,
    hideResultsUntilClosed: poll.settings.hideResultsUntilClosed,
    randomOrder: poll.settings.randomOrder,
    closes: poll.closesAt !== null,
    closesAt: poll.closesAt ? toLocalInput(poll.closesAt) : '',
  };
}

/**
 * Answers go without ids, since none exists before the poll does. A time still held in closesAt is
 * ignored while closes is off.
 */
export function newPoll(values: PollFormValues, topicIds: readonly string[], audience: AudienceChoice = EVERYONE): NewPollBody {
  return {
    question: values.question,
    description: values.description,
    answers: values.answers.map((answer) => ({ text: answer.text })),
    allowMultiple: values.allowMultiple,
    anonymous: values.anonymous,
    hideResultsUntilClosed: values.hideResultsUntilClosed,
    randomOrder: values.randomOrder,
    closesAt: values.closes ? closingInstant(values.closesAt) : null,
    topicIds: [...topicIds],
    ...audienceFields(audience),
  };
}

/** Whether the form sets a closing time other than the poll's, compared to the minute. */
export function closingTimeChanged(poll: Poll, values: PollFormValues): boolean {
  // The form holds no seconds, so the stored time is cut to the minute too; comparing instants
  // would report 07:08:30 as changed in an untouched form.
  const before = poll.closesAt ? toLocalInput(poll.closesAt) : '';
  return values.closes && values.closesAt !== before;
}

export function pollChanges(poll: Poll, values: PollFormValues, audience: AudienceChoice): PollChanges {
  const changes: PollChanges = { ...audienceChange(poll.audience, audience) };
  if (values.question !== poll.question) changes.question = values.question;
  if (values.description !== poll.description) changes.description = values.description;

  const before = byPosition(poll);
  const answers = values.answers.map((answer) =>
    answer.answerId ? { id: answer.answerId, text: answer.text } : { text: answer.text },
  );
  // Order counts as a change, and one difference sends the whole list: swapping a1 and a2 sends
  // both. An added answer has no id, so it differs from whatever stood at its index.
  const moved =
    answers.length !== before.length ||
    answers.some((answer, i) => answer.id !== before[i]?.id || answer.text !== before[i]?.text);
  if (moved) changes.answers = answers;

  for (const setting of SETTINGS) if (values[setting] !== poll.settings[setting]) changes[setting] = values[setting];
  // Null removes the closing time, while a missing key leaves it alone. The next line needs closes
  // to be on, so at most one of the two applies.
  if (!values.closes && poll.closesAt !== null) changes.closesAt = null;
  if (closingTimeChanged(poll, values)) changes.closesAt = closingInstant(values.closesAt);
  return changes;
}
