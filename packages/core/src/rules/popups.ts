/*
 * Validates the popup form and turns its values into the body to send. The form holds plain
 * strings, with an empty one meaning "not given". `popupSchemaFor` trims the texts and checks the
 * button's two halves against each other, and `newPopup` relies on that, so parse first and pass
 * it the parsed values.
 */
import { z } from 'zod';

import { endOfLocalDay } from '../locales';
import { dayStillAhead } from './calendar';
import { isHttpUrl, MAX_URL_LENGTH } from './links';

export const MAX_POPUP_TITLE_LENGTH = 80;
export const MAX_POPUP_MESSAGE_LENGTH = 1000;
export const MAX_POPUP_ACTION_LABEL_LENGTH = 30;
export const MAX_POPUP_RECIPIENTS = 50;

export const POPUP_STATUSES = ['PENDING', 'DISMISSED', 'EXPIRED'] as const;
export type PopupStatus = (typeof POPUP_STATUSES)[number];

export type PopupFormValues = {
  title: string;
  message: string;
  actionLabel: string;
  actionUrl: string;
  expiresOn: string;
};

/**
 * Frozen, so a form must spread it into a new object before changing a value.
 */
export const emptyPopup: PopupFormValues = Object.freeze({
  title: '',
  message: '',
  actionLabel: '',
  actionUrl: '',
  expiresOn: '',
});

export type NewPopup = {
  userIds: string[];
  title: string;
  message: string;
  actionLabel?: string;
  actionUrl?: string;
  expiresAt?: string;
};

export type PopupTexts = {
  popups: {
    form: {
      titleRequired: string;
      titleTooLong: string;
      messageRequired: string;
      messageTooLong: string;
      labelRequired: string;
      labelTooLong: string;
      linkRequired: string;
      linkInvalid: string;
      pickDate: string;
    };
  };
};

/** A button needs both a label and a web link, or neither. */
export function popupSchemaFor(m: PopupTexts) {
  const t = m.popups.form;
  return z
    .object({
      title: z.string().trim().min(1, t.titleRequired).max(MAX_POPUP_TITLE_LENGTH, t.titleTooLong),
      message: z.string().trim().min(1, t.messageRequired).max(MAX_POPUP_MESSAGE_LENGTH, t.messageTooLong),
      actionLabel: z.string().trim().max(MAX_POPUP_ACTION_LABEL_LENGTH, t.labelTooLong),
      actionUrl: z.string().trim().max(MAX_URL_LENGTH, t.linkInvalid),
      expiresOn: z.string().refine((date) => date === '' || dayStillAhead(date), t.pickDate),
    })
    .superRefine(({ actionLabel, actionUrl }, ctx) => {
      // An empty link is skipped here, as it may just mean that there is no button.
      if (actionUrl !== '' && !isHttpUrl(actionUrl))
        ctx.addIssue({ code: 'custom', path: ['actionUrl'], message: t.linkInvalid });
      if (actionLabel === '' && actionUrl !== '')
        ctx.addIssue({ code: 'custom', path: ['actionLabel'], message: t.labelRequired });
      // The error goes on the empty half, so the message shows at the input still to be filled.
      if (actionLabel !== '' && actionUrl === '') ctx.addIssue({ code: 'custom', path: ['actionUrl'], message: t.linkRequired });
    });
}

/** The send body; a popup without a button or an end date leaves those fields out. */
export function newPopup(userIds: readonly string[], values: PopupFormValues): NewPopup {
  const body: NewPopup = { userIds: [...userIds], title: values.title, message: values.message };
  // Testing the label alone is enough because the schema refuses a label without a link. An
  // unparsed label of two spaces would count as a button here.
  if (values.actionLabel !== '') {
    body.actionLabel = values.actionLabel;
    body.actionUrl = values.actionUrl;
  }
  // The picked day counts in full: `2030-05-04` ends at 23:59:59 local time that day.
  if (values.expiresOn !== '') body.expiresAt = endOfLocalDay(values.expiresOn);
  return body;
}
