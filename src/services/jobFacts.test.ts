/*
 * Checks how a raw job record becomes the labelled facts its pages show. Two tables first fix the
 * rules the rest leans on: which raw values give a text to show, and which flags count as an
 * offered perk. The last table then passes a record to jobFacts, either the shared one or a small
 * one of its own, and compares the single part that the row's reader function picks out. jobFacts
 * only reads its record, so the rows can share one object.
 */
import { valueText } from '../resources/values';
import { describe, expect, it } from 'vitest';
import { jobFacts, perkOffered, type JobFacts } from './jobFacts';
import type { JobRecord } from './jobRecords';

describe('the facts of a job', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['0', ''],
    ['', ''],
    ['   ', ''],
    [' Full Time ', 'Full Time'],
    [3, '3'],
    [2.5, '2.5'],
    ['00', '00'],
    [true, ''],
    [{ id: 1 }, ''],
    [['a'], ''],
  ])('shows the value %j as %j', (value, shown) => {
    // Both 0 and "0" come out empty while "00" is kept as written, so a zero is not judged by its
    // numeric value alone here, unlike in perkOffered.
    expect(valueText(value)).toBe(shown);
  });

  it.each([
    [1, true],
    ['1', true],
    [2, true],
    ['Yes', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('counts the perk flag %j as offered: %j', (flag, offered) => {
    // Number("Yes") is NaN, which does not equal 0, so a word counts as offered; Number(false) is
    // 0, so false does not.
    expect(perkOffered(flag)).toBe(offered);
  });

  // The perks cover four cases: offered with a description, refused with a leftover description
  // that must stay hidden, a null flag, and offered without a description. The second skill has an
  // empty name, which must not leave a trailing comma.
  const job: JobRecord = {
    id: 7,
    user_id: 11,
    experience: '3-5',
    vacancy: '0',
    work_days: 6,
    city: ' Pune ',
    countryName: { id: 101, country_name: 'India' },
    accomodation: 1,
    accomodation_descrip: 'Staff quarters',
    food: 0,
    food_descrip: 'Lunch',
    transport: null,
    oth_allowance: 1,
    get_job_skills: [
      { skill_id: 2, get_skills: { skill_name: 'Lesson Planning' } },
      { skill_id: 3, get_skills: { skill_name: '' } },
    ],
    get_job_language: [{ get_job_language: { id: 3, title: 'Marathi' } }],
  };

  // Each row gives its title, the record, a reader for one fact and the expected value.
  it.each<[string, JobRecord, (facts: JobFacts) => unknown, unknown]>([
    ['experience in years', job, (facts) => facts.experience.value, '3-5 years'],
    [
      'no experience as nothing',
      { id: 1, user_id: 11, experience: ' ' },
      (facts) => facts.experience.value,
      '',
    ],
    [
      'no experience asked as 0 years',
      { id: 1, user_id: 11, experience: 0 },
      (facts) => facts.experience.value,
      '0 years',
    ],
    ['openings of "0" as nothing', job, (facts) => facts.vacancy.value, ''],
    ['working days as written', job, (facts) => facts.workDays.value, '6'],
    ['the city trimmed', job, (facts) => facts.city.value, 'Pune'],
    ['the country of a country entry', job, (facts) => facts.country.value, 'India'],
    [
      'the country given as text',
      { id: 1, user_id: 11, countryName: 'Nepal' },
      (facts) => facts.country.value,
      'Nepal',
    ],
    ['the named skills joined', job, (facts) => facts.skills.value, 'Lesson Planning'],
    ['the language titles joined', job, (facts) => facts.languages.value, 'Marathi'],
    [
      'each perk with its description only when offered',
      job,
      (facts) => facts.perks.map((perk) => [perk.choice.value, perk.description.value]),
      [
        ['Yes', 'Staff quarters'],
        ['No', ''],
        ['No', ''],
        ['Yes', ''],
      ],
    ],
    [
      'the perks labelled in their order',
      job,
      (facts) => facts.perks.map((perk) => perk.choice.label),
      ['Accommodation', 'Food', 'Transport', 'Allowances'],
    ],
  ])('reads %s', (_case, record, read, expected) => {
    expect(read(jobFacts(record))).toEqual(expected);
  });
});
