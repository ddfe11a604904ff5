/*
 * Checks the report's wording, links, choice lists and length rule as plain strings, without
 * rendering anything. One base report is varied field by field, and a small set of units covers
 * exams, mixed page types and a repeated title. Expected messages are mostly written out in full,
 * so a change to a label, an emoji or a line break shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ContentPage, ContentTopic, ContentUnit, PageType } from '../../models/content_model';
import {
  _buildReportMessage,
  _examQuestionCount,
  _step2Valid,
  _subjectsForGrade,
  _topicsForUnit,
  emailSubject,
  encodeComponent,
  ERROR_TYPES,
  mailtoLink,
  telegramLink,
  type ReportInput,
} from './report_text';

/**
 * These are functions so that every topic gets page objects of its own.
 */
const quiz = () => new ContentPage(PageType.quiz);
const text = () => new ContentPage(PageType.text);
const UNITS = [
  new ContentUnit('u1', 'Unit 1: Demand', '', [
    new ContentTopic('t1', 'Law of Demand', [text()]),
    new ContentTopic('x1', 'Unit 1 Exam', [quiz(), quiz(), text(), quiz()], true),
    new ContentTopic('t2', 'Elasticity', [text()]),
  ]),
  new ContentUnit('u2', 'Unit 2: Only exams', '', [new ContentTopic('x2', 'Exam', [quiz()], true)]),
  new ContentUnit('u1b', 'Unit 1: Demand', '', [new ContentTopic('t9', 'Shadowed', [text()])]),
];

/**
 * The numbers are out of order and the description has blanks around it, so the full-text check
 * also covers sorting and trimming. The topic is written as a literal, which pins the text of
 * UNIT_EXAM.
 */
const base: ReportInput = {
  grade: 11,
  stream: 'Social',
  subject: 'Economics',
  unit: 'Unit 1: Demand',
  topic: '📋 Unit Exam',
  section: 'Notes',
  questionNumbers: [11, 2, 5],
  errorType: ERROR_TYPES[5],
  description: '  Question 5 marks B, but C is right.\n ',
};

describe('report text', () => {
  it('grade 11 Social unit exam with Q11, Q2, Q5', () => {
    expect(_buildReportMessage(base)).toBe(
      '🚨 Mistake Report\n━━━━━━━━━━━━━━\n📚 Grade 11 (Social)\n📖 Subject: Economics\n📑 Unit: Unit 1: Demand\n' +
        '📌 Content: 📋 Unit Exam\n🔢 Question(s): Q2, Q5, Q11\n' +
        '⚠️ Error type: ❌ Wrong Correct Answer\n━━━━━━━━━━━━━━\n📝 Question 5 marks B, but C is right.',
    );
    expect(emailSubject(base)).toBe('🚨 Mistake Report – Grade 11 (Social) · Economics · Unit 1: Demand');
  });

  it.each([
    [{ questionNumbers: [] }, '📌 Content: 📋 Unit Exam\n🔢 Question(s): Not specified\n'],
    [{ topic: '📊 Presentation' }, '\n📌 Content: 📊 Presentation\n⚠️'],
    [{ topic: 'Law of Demand', section: 'Quiz' as const }, '\n📌 Topic: Law of Demand\n🗂️ Content: Quiz\n⚠️'],
    [{ grade: 9, stream: 'Natural' }, '📚 Grade 9\n📖'],
    [{ errorType: ERROR_TYPES[1] }, '⚠️ Error type: ✏️ Typo or Grammar Mistake\n'],
  ])('%o contains %j', (change, part) => {
    // Each case overrides a few fields of the base. The parts that begin or end with neighbouring
    // lines also prove that nothing stands between them, such as a question line after
    // Presentation.
    expect(_buildReportMessage({ ...base, ...change })).toContain(part);
  });

  it('writes the variation selectors and the rule as specified characters', () => {
    // The variation selector U+FE0F is invisible in an editor, so the escapes spell out exactly
    // which characters are expected.
    const t = _buildReportMessage({ ...base, errorType: ERROR_TYPES[15] });
    expect(t).toContain('\u26A0\uFE0F Error type: \uD83D\uDDC2\uFE0F Missing');
    expect(t.split('\n')[1]).toBe('\u2501'.repeat(14));
    // Five entries carry the selector; the picture emoji is listed twice because two error types
    // use it. Losing it in an edit would hardly be visible otherwise.
    expect(ERROR_TYPES.filter((e) => e.emoji.endsWith('\uFE0F')).map((e) => e.emoji)).toEqual(['✏️', '🖼️', '✂️', '🗂️', '🖼️']);
    expect(ERROR_TYPES).toHaveLength(18);
  });
});

describe('links', () => {
  it('percent-encodes as a URI component', () => {
    expect(encodeComponent("a b\nc&d=e?f#g+h/i -_.!~*'()é🚨")).toBe(
      "a%20b%0Ac%26d%3De%3Ff%23g%2Bh%2Fi%20-_.!~*'()%C3%A9%F0%9F%9A%A8",
    );
    // The first surrogate lacks its low half and the last one its high half, so both sides of the
    // pattern are exercised. Each becomes U+FFFD, %EF%BF%BD in UTF-8.
    expect(encodeComponent('x\uD800y\uDC00')).toBe('x%EF%BF%BDy%EF%BF%BD');
  });

  it('mailto with subject and body, Telegram with ?text=', () => {
    const r = { ...base, topic: '📊 Presentation', description: 'Slide 3 is blank!' };
    const mail = mailtoLink('help@example.org', r);
    expect(mail.startsWith('mailto:help@example.org?subject=%F0%9F%9A%A8%20Mistake%20Report%20%E2%80%93%20Grade%2011%20(Social)%20%C2%B7%20Economics')).toBe(true);
    const body = new URL(mail).searchParams;
    // Splitting at "&body=" works because an ampersand inside subject or message would be written
    // as %26.
    expect(decodeURIComponent(mail.split('&body=')[1])).toBe(_buildReportMessage(r));
    expect(body.get('subject')).toBe(emailSubject(r));
    const tg = telegramLink('https://t.me/helpdesk', r);
    expect(tg).toBe(`https://t.me/helpdesk?text=${encodeURIComponent(_buildReportMessage(r))}`);
    expect(tg).toContain('%0A%F0%9F%93%9D%20Slide%203%20is%20blank!');
  });
});

describe('choices', () => {
  it('grade 11 Social subjects', () => {
    expect(_subjectsForGrade(11, 'Social')).toEqual(['English', 'Mathematics', 'Economics', 'Geography', 'History']);
    expect(_subjectsForGrade(12, 'Natural')).toEqual(['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'Agriculture']);
    expect(_subjectsForGrade(7, 'Natural')).toContain('Social Studies');
  });

  it('_topicsForUnit: the first unit of that title, exams left out, two entries always added', () => {
    expect(_topicsForUnit(UNITS, null)).toEqual([]);
    // The third unit has the same title, but its topic "Shadowed" is missing from the result: the
    // first match wins.
    expect(_topicsForUnit(UNITS, 'Unit 1: Demand')).toEqual(['Law of Demand', 'Elasticity', '📋 Unit Exam', '📊 Presentation']);
    expect(_topicsForUnit(UNITS, 'Unit 2: Only exams')).toEqual(['📋 Unit Exam', '📊 Presentation']);
    // An unknown title still yields the two fixed entries, while null yields an empty list.
    expect(_topicsForUnit(UNITS, 'Gone')).toEqual(['📋 Unit Exam', '📊 Presentation']);
  });

  it('_examQuestionCount counts the quiz pages of the first exam', () => {
    // The exam has four pages, one of them text, so 3 are counted.
    expect(_examQuestionCount(UNITS, 'Unit 1: Demand')).toBe(3);
    expect(_examQuestionCount(UNITS, null)).toBe(0);
    expect(_examQuestionCount(UNITS, 'Gone')).toBe(0);
  });

  it.each([
    ['  123456789  ', false],
    ['1234567890', true],
    [' \n\t ', false],
  ])('description %j valid: %s', (d, ok) => {
    // After trimming, the three samples have 9, 10 and 0 characters.
    expect(_step2Valid(d)).toBe(ok);
  });
});
