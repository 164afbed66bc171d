/*
 * Supplies a second fixed list of multiple-choice questions, in which the answer often needs two
 * steps or a close look at a limit, such as counting standard drinks before applying an hourly
 * rate. It exports the same name and shape as the list in hard.ts, so a module that imports both
 * needs an alias or a namespace for one of them. Picture entries read CONTENT_PICTURES once, at
 * load. Some rules, such as back seats for children under 13 and the 0.08 % alcohol limit, are
 * also stated in hard.ts, so the two lists must agree when a figure changes.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Wrong options are near misses, so changing a number means reworking them too. Ten ounces of wine
 * at 5 oz a drink is two drinks, which matches 2 × 1.5 = 3 oz of spirits; 36 oz of beer is three.
 * Mind the edges: DMV reporting without injury needs damage above $1,000, so $900 falls short and
 * exactly $1,000 would too, whereas the under-21 alcohol limit is already reached at 0.02 %. A
 * passenger aged exactly 16 answers for their own belt. The two DUI entries share the 6-month
 * suspension, the fine and the jail term, so edit them together.
 */
export const questions: Question[] = [
  {
    title: 'Which of these must your car have, in working order, by law?',
    correctAnswerExplanation:
      'A muffler is required, along with working lights, wipers, horn, brakes and mirrors. Fog lights are optional, a right outside mirror is needed only when there is no inside mirror, and warning triangles are wise to carry but not required.',
    hint: 'Check the list of required equipment against what the handbook only recommends.',
    id: 'recsGyPfCGfDIbxcc',
    responseOptions: [
      { text: 'A muffler', isCorrect: true },
      { text: 'Fog lights', isCorrect: false, reason: 'Fog lights are optional, not required.' },
      {
        text: 'A tow hook',
        isCorrect: false,
        reason: 'A tow hook is not on the list of required equipment.',
      },
      {
        text: 'Roof rails',
        isCorrect: false,
        reason: 'Roof rails are not on the list of required equipment.',
      },
    ],
  },
  {
    title: 'Your 16-year-old passenger refuses to wear a seat belt. Who is responsible for it?',
    correctAnswerExplanation:
      'The driver is responsible for passengers under 16; passengers aged 16 and older are responsible for their own belts and are fined themselves. Every occupant must still wear one.',
    hint: 'Check whether the passenger is under the age the driver answers for.',
    id: 'rec3g57bO1lXLyzET',
    responseOptions: [
      { text: 'The passenger alone', isCorrect: true },
      {
        text: 'The person driving',
        isCorrect: false,
        reason: 'The driver is responsible only for passengers under 16.',
      },
      {
        text: 'The car’s owner',
        isCorrect: false,
        reason:
          'The law makes no owner responsible; passengers 16 and older answer for themselves.',
      },
      {
        text: 'The passenger’s parent',
        isCorrect: false,
        reason: 'Parents are not responsible; passengers 16 and older answer for their own belts.',
      },
    ],
  },
  {
    title:
      'You have had the three drinks shown: a 12 oz beer, a 5 oz glass of wine and a 1.5 oz shot of 80-proof spirits. About how long will your body take to remove that alcohol?',
    correctAnswerExplanation:
      'Each of these is one standard drink, and the body removes about one standard drink per hour, so together they take about three hours. Nothing speeds this up; only time sobers you.',
    hint: 'First count the standard drinks, then apply the rate at which the body removes alcohol.',
    id: 'recvZZmlbFeZk6HOQ',
    asset: CONTENT_PICTURES.attIyAlv9Ts2HJWc7,
    assetDescription:
      'Three drinks on a bar: a can of beer, a glass of red wine and a small shot glass of spirits.',
    responseOptions: [
      { text: 'About 3 hours', isCorrect: true },
      {
        text: 'About 5 hours',
        isCorrect: false,
        reason: 'Three standard drinks take about three hours to remove, not five.',
      },
      {
        text: 'About 30 minutes',
        isCorrect: false,
        reason: 'Three standard drinks take about three hours to remove, not half an hour.',
      },
      {
        text: 'About 90 minutes',
        isCorrect: false,
        reason: 'Three standard drinks take about three hours to remove, not an hour and a half.',
      },
    ],
  },
  {
    title: 'Which of these holds about the same amount of alcohol as 10 oz of wine?',
    correctAnswerExplanation:
      'One standard drink is 5 oz of wine, 12 oz of beer or 1.5 oz of 80-proof spirits, so 10 oz of wine is two standard drinks, the same as 3 oz of spirits or 24 oz of beer.',
    hint: 'First work out how many standard drinks 10 oz of wine is.',
    id: 'recbcFhfBx8q88U6s',
    responseOptions: [
      { text: '3 oz of 80-proof spirits', isCorrect: true },
      {
        text: '12 oz of regular beer',
        isCorrect: false,
        reason: 'Twelve ounces of beer is one standard drink; 10 oz of wine is two.',
      },
      {
        text: '1.5 oz of 80-proof spirits',
        isCorrect: false,
        reason: 'One and a half ounces of spirits is one standard drink; 10 oz of wine is two.',
      },
      {
        text: '36 oz of regular beer',
        isCorrect: false,
        reason: 'Thirty-six ounces of beer is three standard drinks; 10 oz of wine is two.',
      },
    ],
  },
  {
    title: 'A crash with no injuries causes $900 of damage. Must it be reported to the DMV?',
    correctAnswerExplanation:
      'No. A crash must be reported to the DMV within 10 days when anyone is injured or killed or the damage exceeds $1,000. Drivers must still stop and exchange their details.',
    hint: 'Check the damage figure in the reporting rule.',
    id: 'recjAp3TwVoBlENXt',
    responseOptions: [
      { text: 'No; with no injuries it must exceed $1,000', isCorrect: true },
      {
        text: 'Yes, within 10 days, like every crash',
        isCorrect: false,
        reason: 'Only crashes with injury, death or damage over $1,000 must be reported.',
      },
      {
        text: 'No, unless the other driver asks for it',
        isCorrect: false,
        reason: 'Whether the other driver asks does not change the DMV rule.',
      },
      {
        text: 'Yes, because the damage exceeds $500',
        isCorrect: false,
        reason: 'The reporting threshold is damage over $1,000, not $500.',
      },
    ],
  },
  {
    title:
      'A 12-year-old rides in this pickup, which has only one row of seats. Where may the child sit?',
    correctAnswerExplanation:
      'Children under 13 ride in the back seat when there is one. This pickup has no back seat, so the child may ride belted in the front passenger seat.',
    hint: 'Child passengers in Vehicle Equipment says where children under 13 ride, and on what condition.',
    id: 'rec0diKcN114k074n',
    asset: CONTENT_PICTURES.att10ehoUEz6UgPvL,
    assetDescription:
      'Top view of a red pickup truck with an open cargo bed and a single row of seats: the driver’s seat and one passenger seat.',
    responseOptions: [
      { text: 'In the front seat, wearing a seat belt', isCorrect: true },
      {
        text: 'Nowhere; the child may not ride in this pickup',
        isCorrect: false,
        reason: 'With no back seat, the child may ride belted in the front.',
      },
      {
        text: 'In the open cargo bed, sitting down',
        isCorrect: false,
        reason: 'An open cargo bed has no seat or belt, and every occupant must wear a belt.',
      },
      {
        text: 'On an adult’s lap, sharing one belt',
        isCorrect: false,
        reason: 'Every occupant needs a belt of their own; sharing one is unsafe.',
      },
    ],
  },
  {
    title:
      'Your car, which has anti-lock brakes, starts to skid on ice. Which set of actions is right?',
    correctAnswerExplanation:
      'Ease off the accelerator and look and steer where you want the front of the car to go; if you must brake, press firmly and hold, because anti-lock brakes should not be pumped.',
    hint: 'Check the steering and the braking parts of each answer separately.',
    id: 'recgdPHMIWGN3XWt1',
    responseOptions: [
      {
        text: 'Ease off the accelerator, steer where you want to go, brake firmly and hold',
        isCorrect: true,
      },
      {
        text: 'Ease off the accelerator, steer where you want to go, pump the brakes',
        isCorrect: false,
        reason: 'Anti-lock brakes should not be pumped; press firmly and hold.',
      },
      {
        text: 'Speed up gently, steer where you want to go, brake firmly and hold',
        isCorrect: false,
        reason: 'Speeding up on ice makes the skid worse; ease off the accelerator.',
      },
      {
        text: 'Ease off the accelerator, steer the opposite way, brake firmly and hold',
        isCorrect: false,
        reason: 'Steer where you want to go, not the opposite way.',
      },
    ],
  },
  {
    title:
      'You scrape this parked car, cannot find its owner and leave a note with your name and address. What else must you do?',
    correctAnswerExplanation:
      'After hitting a parked car whose owner you cannot find, leave a note with your name and address and also report the crash to police. The note alone is not enough.',
    hint: 'One more authority must hear about it.',
    id: 'recwfysuXePnVdpE2',
    asset: CONTENT_PICTURES.attMDmzZcEjN3q0f6,
    assetDescription:
      'Top view of a street. A parked gray car marked G has a red scrape mark on its side; the blue car marked B has stopped nearby with its hazard flashers on, and a white car marked W is parked behind.',
    responseOptions: [
      { text: 'Report the crash to police', isCorrect: true },
      {
        text: 'Nothing; the note is enough',
        isCorrect: false,
        reason: 'The note is not enough; you must also report the crash to police.',
      },
      {
        text: 'Wait by the car until its owner returns',
        isCorrect: false,
        reason: 'You need not wait for the owner; leave a note and report to police.',
      },
      {
        text: 'Report it to the DMV within 24 hours',
        isCorrect: false,
        reason:
          'The handbook sends this report to the police; no rule asks for a DMV report within 24 hours.',
      },
    ],
  },
  {
    title: 'A passenger was injured in this crash. Whom must it be reported to?',
    correctAnswerExplanation:
      'A crash with injury or death must be reported to police, and to the DMV within 10 days. Call 911 at once so that help and police come to the scene.',
    hint: 'Reporting the crash, in Safe Driving.',
    id: 'recaM5tKMtKjbgedu',
    asset: CONTENT_PICTURES.att3PaiOqTcDkDSio,
    assetDescription:
      'Top view of a crossroads where the blue car marked B and a red car marked R have collided; both have their hazard flashers on.',
    responseOptions: [
      { text: 'To the police and to the DMV', isCorrect: true },
      {
        text: 'To your insurance company alone',
        isCorrect: false,
        reason: 'Your insurer is not enough; police and the DMV must be told of an injury crash.',
      },
      {
        text: 'Only to the DMV, not the police',
        isCorrect: false,
        reason: 'Police must be told of any crash with injury.',
      },
      {
        text: 'Only to police, if the other driver asks',
        isCorrect: false,
        reason: 'Police must be told of an injury crash whether or not anyone asks.',
      },
    ],
  },
  {
    title: 'A tire blows out at highway speed. Which order of actions is right?',
    correctAnswerExplanation:
      'Grip the wheel firmly and keep straight, ease off the accelerator, brake gently once the car has slowed, then pull off the road. Braking hard at speed on a burst tire can throw the car out of control.',
    hint: 'Steering control comes first; braking comes late.',
    id: 'rec6kqtMwQf2Uazwh',
    responseOptions: [
      { text: 'Grip, steer straight, ease off, brake gently, pull off', isCorrect: true },
      {
        text: 'Brake hard, grip the wheel, then steer onto the shoulder',
        isCorrect: false,
        reason: 'Braking hard at speed on a burst tire can throw the car out of control.',
      },
      {
        text: 'Steer onto the shoulder at once, then brake hard',
        isCorrect: false,
        reason: 'Steering off at once and braking hard can throw the car out of control.',
      },
      {
        text: 'Ease off, brake hard, then steer onto the shoulder',
        isCorrect: false,
        reason: 'Braking hard on a burst tire can throw the car out of control.',
      },
    ],
  },
  {
    title:
      'Your car stalls on the tracks at this crossing and a train is coming. After getting everyone out, which way should you walk?',
    correctAnswerExplanation:
      'Get everyone out at once and walk toward the train and away from the tracks at an angle, so that you are not hit by debris thrown forward when the train strikes the car. Then call the emergency number on the crossing’s blue sign.',
    hint: 'Stalled on railroad tracks in Safe Driving says which way to walk.',
    id: 'reclG7hHtosI5MDnV',
    asset: CONTENT_PICTURES.attEBZTYKvKtRCXQh,
    assetDescription:
      'A white X-shaped crossbuck sign reading RAILROAD CROSSING, with a plate beneath it reading 2 TRACKS.',
    responseOptions: [
      { text: 'Toward the train and away from the tracks at an angle', isCorrect: true },
      {
        text: 'Away from the train, straight along the tracks',
        isCorrect: false,
        reason: 'Walking away from the train along the tracks puts you where debris is thrown.',
      },
      {
        text: 'Straight back to the nearest road, whichever way it lies',
        isCorrect: false,
        reason: 'The direction matters: walk toward the train, away from the tracks at an angle.',
      },
      {
        text: 'To the far side of the tracks, in front of the car',
        isCorrect: false,
        reason:
          'Crossing the tracks keeps you near the car, when you should walk toward the train to stay clear of the debris it throws forward.',
      },
    ],
  },
  {
    title: 'You have just driven through deep water, and the brakes feel weak. What should you do?',
    correctAnswerExplanation:
      'Wet brakes may be weak. Test them gently at low speed when no one is behind you; if they feel weak, drive slowly for a short distance while pressing the brake pedal lightly. The heat dries them until they work normally again.',
    hint: 'Wet brakes in Safe Driving says how to dry them.',
    id: 'rec0heqNfxmJnINXc',
    responseOptions: [
      { text: 'Drive slowly, pressing the brake pedal lightly', isCorrect: true },
      {
        text: 'Brake hard several times at highway speed',
        isCorrect: false,
        reason:
          'Hard braking at speed with weak brakes is dangerous; test them gently at low speed.',
      },
      {
        text: 'Pull over and wait an hour before you drive on',
        isCorrect: false,
        reason:
          'Standing still does not warm the brakes; the heat of light braking while driving slowly is what dries them.',
      },
      {
        text: 'Sound the horn and keep your speed',
        isCorrect: false,
        reason: 'The horn does nothing for wet brakes; drive slowly and press the pedal lightly.',
      },
    ],
  },
  {
    title:
      'Your passenger has an opened bottle of wine from a restaurant. Where may it ride in the car?',
    correctAnswerExplanation:
      'Open containers of alcohol are not allowed in the passenger area of a vehicle. If you carry opened bottles or cans, put them in the trunk.',
    hint: 'Open containers in Safe Driving names the one place they may go.',
    id: 'recJZ8b6jd1cDE1Gs',
    responseOptions: [
      { text: 'In the trunk', isCorrect: true },
      {
        text: 'On the back seat',
        isCorrect: false,
        reason: 'Open containers may not ride in the passenger area, back seat included.',
      },
      {
        text: 'In the glove box',
        isCorrect: false,
        reason: 'The glove box is in the passenger area, where open containers are not allowed.',
      },
      {
        text: 'In a cup holder',
        isCorrect: false,
        reason: 'A cup holder is in the passenger area, where open containers are not allowed.',
      },
    ],
  },
  {
    title: 'A 20-year-old is stopped with a BAC of 0.05 %. Which statement is correct?',
    correctAnswerExplanation:
      'Drivers under 21 may not drive with a BAC of 0.02 % or more. A reading of 0.05 % is over their limit, even though it would be under the 0.08 % limit for older drivers.',
    hint: 'Age decides which limit applies.',
    id: 'rec28EGxi9OfYUYyM',
    responseOptions: [
      { text: 'The driver is over the legal limit for their age', isCorrect: true },
      {
        text: 'The driver is legal, because 0.05 % is under 0.08 %',
        isCorrect: false,
        reason: 'The 0.08 % limit is for drivers 21 and over; under 21 it is 0.02 %.',
      },
      {
        text: 'The driver is legal with a supervising driver present',
        isCorrect: false,
        reason: 'A supervising driver does not change the BAC limit.',
      },
      {
        text: 'The driver is exactly at the limit for their age',
        isCorrect: false,
        reason: 'The limit for drivers under 21 is 0.02 %, so 0.05 % is over it, not at it.',
      },
    ],
  },
  {
    title:
      'Besides a license suspension, a fine and possible jail time, what must a driver convicted of a first DUI complete?',
    correctAnswerExplanation:
      'A first DUI also requires an alcohol education program, alongside the 6-month suspension, the $500 to $1,000 fine and up to 6 months in jail.',
    hint: 'The extra requirement is about learning, not punishment.',
    id: 'recowXPALXoNd1tqN',
    responseOptions: [
      { text: 'An alcohol education program', isCorrect: true },
      {
        text: 'A new road skills test at the DMV',
        isCorrect: false,
        reason: 'A first DUI does not call for a new road test.',
      },
      {
        text: 'A first-aid course at a DMV center',
        isCorrect: false,
        reason: 'A first DUI calls for an alcohol education program, not a first-aid course.',
      },
      {
        text: 'An eye and hearing test',
        isCorrect: false,
        reason: 'A first DUI does not call for an eye or hearing test.',
      },
    ],
  },
  {
    title:
      'How long is the license suspension for a first DUI, and for a second DUI within 10 years?',
    correctAnswerExplanation:
      'A first DUI brings a 6-month license suspension, a fine of $500 to $1,000, up to 6 months in jail and an alcohol education program. A second DUI within 10 years brings a 2-year suspension.',
    hint: 'DUI penalties in Licensing of Drivers gives the suspension for each.',
    id: 'recLlZXQ4MMp4LWEI',
    responseOptions: [
      { text: '6 months for a first, 2 years for a second', isCorrect: true },
      {
        text: '1 year for a first, 2 years for a second',
        isCorrect: false,
        reason: 'A first DUI brings a 6-month suspension, not a 1-year one.',
      },
      {
        text: '6 months for a first, and 1 year for a second',
        isCorrect: false,
        reason: 'A second DUI within 10 years brings 2 years, not 1.',
      },
      {
        text: '1 year for a first, 5 years for a second',
        isCorrect: false,
        reason: 'A first DUI brings 6 months and a second 2 years, not 1 and 5.',
      },
    ],
  },
];
