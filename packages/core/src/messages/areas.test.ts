/*
 * Pins the exact wording of catalog texts that are functions, in English and Hindi, by calling
 * them directly and comparing whole strings. The first group passes counts and checks which form
 * the number picks; the second passes names, flags and phrases and checks how each language
 * places, drops or recases them. Both catalogs are read while the tables are being built, so they
 * must be loaded before the tests are declared. A deliberate change of wording has to be made here
 * as well.
 */
import { en, hi } from '../testing/catalogs';

// Texts whose wording depends on a count, a flag or a missing value.
describe('count texts pick their form by the number, not its text', () => {
  // The last column is the catalog function itself, and the title shows only the first three
  // columns. Zero has a sentence of its own in family.add.found but takes the ordinary plural in
  // family.graph.label, where it reads 0 relatives.
  it.each([
    ['en family.add.found', '0', 0, 'No one found. You can add them by name.', en.family.add.found],
    ['en family.add.found', '1', 1, '1 person found', en.family.add.found],
    ['en family.add.found', '2', 2, '2 people found', en.family.add.found],
    ['hi family.add.found', '0', 0, 'कोई नहीं मिला। आप उन्हें नाम से जोड़ सकते हैं।', hi.family.add.found],
    ['hi family.add.found', '1', 1, '1 व्यक्ति मिला', hi.family.add.found],
    ['hi family.add.found', '2', 2, '2 लोग मिले', hi.family.add.found],
    ['en family.graph.label', '0', 0, 'Family tree: you and 0 relatives', en.family.graph.label],
    ['en family.graph.label', '1', 1, 'Family tree: you and 1 relative', en.family.graph.label],
    ['en family.settings.requestsWaiting', '1', 1, '1 request for you', en.family.settings.requestsWaiting],
    ['hi family.settings.requestsWaiting', '1', 1, 'आपके लिए 1 रिक्वेस्ट', hi.family.settings.requestsWaiting],
    ['en groups.create.submit', '1', 1, 'Create group · 1 member', en.groups.create.submit],
    ['en groups.create.submit', '1,000', 1000, 'Create group · 1,000 members', en.groups.create.submit],
    ['hi groups.create.submit', '3', 3, 'ग्रुप बनाएँ · 3 सदस्य', hi.groups.create.submit],
    ['en groups.info.add', '1', 1, 'Add 1 person', en.groups.info.add],
    ['en groups.info.add', '2', 2, 'Add 2 people', en.groups.info.add],
    ['hi groups.info.add', '1', 1, '1 व्यक्ति जोड़ें', hi.groups.info.add],
    ['hi groups.info.add', '2', 2, '2 लोग जोड़ें', hi.groups.info.add],
    ['en share.joined', '1', 1, '1 person has joined through links you shared', en.share.joined],
    ['en share.joined', '12', 12, '12 people have joined through links you shared', en.share.joined],
    ['hi share.joined', '1', 1, 'आपके शेयर किए लिंक से 1 व्यक्ति जुड़ा है', hi.share.joined],
    ['hi share.joined', '3', 3, 'आपके शेयर किए लिंक से 3 लोग जुड़े हैं', hi.share.joined],
    [
      'en manage.today.grow.bodyJoined',
      '1',
      1,
      'Most people join from a link shared on WhatsApp. 1 person has joined through links you shared.',
      en.manage.today.grow.bodyJoined,
    ],
    [
      'hi manage.today.grow.bodyJoined',
      '1',
      1,
      'ज़्यादातर लोग WhatsApp पर शेयर किए लिंक से जुड़ते हैं। आपके शेयर किए लिंक से 1 व्यक्ति जुड़ा है।',
      hi.manage.today.grow.bodyJoined,
    ],
    [
      'hi manage.today.grow.bodyJoined',
      '2',
      2,
      'ज़्यादातर लोग WhatsApp पर शेयर किए लिंक से जुड़ते हैं। आपके शेयर किए लिंक से 2 लोग जुड़े हैं।',
      hi.manage.today.grow.bodyJoined,
    ],
  ])('%s(%p, %p)', (_key, n, count, expected, text) => {
    // The formatted text is what gets shown and the number is what picks the form: '1,000' with
    // 1000 must read 1,000 members.
    expect(text(n, count)).toBe(expected);
  });

  // This text takes the bare number alone. One recipient gets a different sentence with no number
  // in it, not just a singular noun.
  it.each([
    ['en', 1, 'Popup sent. They will see it the next time they open the app.'],
    ['en', 3, 'Popup sent to 3 people.'],
    ['hi', 1, 'पॉपअप भेज दिया। अगली बार ऐप खोलने पर उन्हें दिखेगा।'],
    ['hi', 3, '3 लोगों को पॉपअप भेज दिया।'],
  ] as const)('%s popups.form.sent(%p)', (lang, recipients, expected) => {
    // The as const on the table keeps lang as the literal 'en' or 'hi', which lets it index this
    // object without a cast.
    expect({ en, hi }[lang].popups.form.sent(recipients)).toBe(expected);
  });
});

describe('texts built around inserted values', () => {
  it('words a group summary without its creator, an empty name counting as none', () => {
    expect(en.groups.info.summary('4 members', 'Asha', 'Verma family')).toBe('4 members · created by Asha · in Verma family');
    // With no creator, the words and their separator must both go, leaving a single dot between
    // the member count and the family name.
    for (const creator of [null, undefined, '']) {
      expect(en.groups.info.summary('4 members', creator, 'Verma family')).toBe('4 members · in Verma family');
      expect(hi.groups.info.summary('4 सदस्य', creator, 'वर्मा परिवार')).toBe('4 सदस्य · वर्मा परिवार में');
    }
  });

  it('adds the moderator words to the joining phrases only when asked', () => {
    expect(en.people.activity.joinedByApproval(true)).toBe('joined after an admin approved them as a moderator');
    expect(en.people.activity.joinedByLink(false)).toBe('joined through an invite link');
    // Hindi adds the moderator words in brackets at the end, and their verb differs between
    // someone who joined and someone who was added, so the two phrases can't share one suffix.
    expect(hi.people.activity.joinedByApproval(true)).toBe('एडमिन की मंज़ूरी के बाद जुड़े (मॉडरेटर बनकर)');
    expect(hi.people.activity.addedByAdmin(true)).toBe('को एडमिन ने जोड़ा (मॉडरेटर बनाकर)');
  });

  it('keeps the event words in English and drops them in Hindi', () => {
    expect(en.people.activity.other('game started')).toBe('game started');
    expect(hi.people.activity.other('game started')).toBe('ने कुछ किया');
    // Two different events in the same app must give equal Hindi texts, which shows the event
    // words are ignored without fixing the sentence itself.
    expect(hi.people.activity.appAction('vote cast', 'Polls')).toBe(hi.people.activity.appAction('poll closed', 'Polls'));
  });

  it('lowers the case of what English inserts mid-sentence, and leaves Hindi as given', () => {
    // Labels arrive capitalised for standing alone, so English lowers them inside a sentence:
    // Uncle or aunt becomes uncle or aunt. Hindi script has no letter case, so its texts insert
    // the label unchanged.
    expect(en.family.phrases.saysYouAre('Uncle or aunt')).toBe('says you are their uncle or aunt');
    expect(hi.family.phrases.saysYouAre('चाचा/मामा/चाची/मौसी/बुआ')).toBe('ने आपको परिवार में जोड़ा है (आप: चाचा/मामा/चाची/मौसी/बुआ)');
    expect(en.share.title('Member')).toBe('Share this member');
    expect(hi.share.title('सदस्य')).toBe('यह सदस्य शेयर करें');
    // The leading space belongs to the text, which is worded to follow another one directly.
    expect(en.admin.apps.ownDefault('Always on')).toBe(" (the app's own default: always on)");
    // Only the state is lowered; the app name keeps its capital.
    expect(en.admin.apps.changed('Chess', 'Always on')).toBe('Chess: always on');
    expect(hi.admin.apps.changed('शतरंज', 'हमेशा चालू')).toBe('शतरंज: हमेशा चालू');
  });

  it('wraps typed names in typographic quotes and puts the share title on its own line', () => {
    expect(en.family.add.byName('Dadi')).toBe('Add “Dadi” by name only');
    expect(hi.family.add.byName('दादी')).toBe('“दादी” को सिर्फ़ नाम से जोड़ें');
    // The line break parts the title from the rest, and the family name and address share the
    // second line with a dot between them.
    expect(en.share.text('Diwali lunch', 'Verma family', 'https://x.test/s/ab')).toBe(
      'Diwali lunch\nVerma family · https://x.test/s/ab',
    );
  });
});
