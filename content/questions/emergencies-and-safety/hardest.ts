import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

export const questions: Question[] = [
  {
    title: 'Which of these must your car have, in working order, by law?',
    correctAnswerExplanation:
      'A muffler is required, along with working lights, wipers, horn, brakes and mirrors. Fog lights are optional, a right outside mirror is needed only when there is no inside mirror, and warning triangles are wise to carry but not required.',
    hint: 'Check the list of required equipment against what the handbook only recommends.',
    id: 'recsGyPfCGfDIbxcc',
    responseOptions: [
      { text: 'A muffler', isCorrect: true },
      { text: 'Fog lights', isCorrect: false },
      { text: 'A right outside mirror', isCorrect: false },
      { text: 'Warning triangles', isCorrect: false },
    ],
  },
  {
    title: 'Your 16-year-old passenger refuses to wear a seat belt. Who is responsible for it?',
    correctAnswerExplanation:
      'The driver is responsible for passengers under 16; a passenger aged 16 or older answers for their own seat belt. Every occupant must still wear one.',
    hint: 'Check whether the passenger is under the age the driver answers for.',
    id: 'rec3g57bO1lXLyzET',
    responseOptions: [
      { text: 'The passenger', isCorrect: true },
      { text: 'The driver', isCorrect: false },
      { text: 'The vehicle’s owner', isCorrect: false },
      { text: 'The passenger’s parents', isCorrect: false },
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
    responseOptions: [
      { text: 'About 3 hours', isCorrect: true },
      { text: 'About 1 hour', isCorrect: false },
      { text: 'About 30 minutes', isCorrect: false },
      { text: 'About 90 minutes', isCorrect: false },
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
      { text: '12 oz of beer', isCorrect: false },
      { text: '1.5 oz of 80-proof spirits', isCorrect: false },
      { text: '36 oz of beer', isCorrect: false },
    ],
  },
  {
    title: 'In which of these emergencies is shifting to neutral the right first move?',
    correctAnswerExplanation:
      'Shift to neutral when the accelerator sticks, so that the engine no longer drives the wheels. When the brakes fail, shift to a lower gear instead; after a blowout or when hydroplaning, ease off the accelerator and keep straight.',
    hint: 'Which problem comes from the engine still pushing the car?',
    id: 'rec9Ir3NFWgW6uqCw',
    responseOptions: [
      { text: 'The accelerator is stuck', isCorrect: true },
      { text: 'The brakes have failed', isCorrect: false },
      { text: 'A front tire has blown out', isCorrect: false },
      { text: 'The car is hydroplaning', isCorrect: false },
    ],
  },
  {
    title: 'In which of these situations should you pump the brake pedal?',
    correctAnswerExplanation:
      'Pump the pedal fast when the brakes have failed, to try to build up pressure. With anti-lock brakes in a hard stop, press firmly and hold instead; pumping would work against the system.',
    hint: 'Pumping is a way to try to bring back brakes that are not working.',
    id: 'recxiVTGu9C7L4EPL',
    responseOptions: [
      { text: 'The pedal sinks to the floor because the brakes have failed', isCorrect: true },
      { text: 'You must stop hard in a car with anti-lock brakes', isCorrect: false },
      { text: 'Your car with anti-lock brakes starts to skid on ice', isCorrect: false },
      { text: 'Your car starts to hydroplane on a wet road', isCorrect: false },
    ],
  },
  {
    title: 'A crash with no injuries causes $900 of damage. Must it be reported to the DMV?',
    correctAnswerExplanation:
      'No. A crash must be reported to the DMV within 10 days when anyone is injured or killed or the damage exceeds $1,000. Drivers must still stop and exchange their details.',
    hint: 'Check the damage figure in the reporting rule.',
    id: 'recjAp3TwVoBlENXt',
    responseOptions: [
      { text: 'No; without injuries, damage must exceed $1,000', isCorrect: true },
      { text: 'Yes, within 10 days, like every crash', isCorrect: false },
      { text: 'Yes, within 24 hours', isCorrect: false },
      { text: 'Yes, because the damage exceeds $500', isCorrect: false },
    ],
  },
  {
    title:
      'A 12-year-old rides in this pickup, which has only one row of seats. Where may the child sit?',
    correctAnswerExplanation:
      'Children under 13 ride in the back seat when there is one. This pickup has no back seat, so the child may ride belted in the front passenger seat.',
    hint: 'The back-seat rule applies only when a back seat exists.',
    id: 'rec0diKcN114k074n',
    asset: CONTENT_PICTURES.att10ehoUEz6UgPvL,
    responseOptions: [
      { text: 'In the front passenger seat, wearing a seat belt', isCorrect: true },
      { text: 'Nowhere; the child may not ride in this pickup', isCorrect: false },
      { text: 'In the open bed, sitting down', isCorrect: false },
      { text: 'On an adult’s lap, sharing one belt', isCorrect: false },
    ],
  },
  {
    title:
      'A 9-year-old is 4 feet 6 inches tall. What does the law require for the child in a car with a back seat?',
    correctAnswerExplanation:
      'The booster-seat rule covers children under 8 who are shorter than 4 feet 9 inches, so it no longer applies at 9. The child must wear a seat belt, and being under 13 rides in the back seat.',
    hint: 'The booster-seat rule has an age limit as well as a height limit.',
    id: 'rec0ePj5ne3094aLE',
    responseOptions: [
      { text: 'A seat belt, in the back seat', isCorrect: true },
      { text: 'A booster seat until the child reaches 4 feet 9 inches', isCorrect: false },
      { text: 'A rear-facing child seat', isCorrect: false },
      { text: 'A seat belt, in any seat the child likes', isCorrect: false },
    ],
  },
  {
    title: 'Which of these drivers may talk on a hands-free phone while driving?',
    correctAnswerExplanation:
      'Drivers aged 18 and older may use a hands-free phone, though never a handheld one. Drivers under 18 may not use any phone, hands-free included, and no driver may text.',
    hint: 'The age rule for phones covers hands-free calls too.',
    id: 'recROgcN0HD7tQr4l',
    responseOptions: [
      { text: 'A 19-year-old with a full license', isCorrect: true },
      { text: 'A 17-year-old with a provisional license', isCorrect: false },
      { text: 'A 16-year-old with a permit and a supervisor', isCorrect: false },
      { text: 'A 17-year-old with an adult in the passenger seat', isCorrect: false },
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
      },
      {
        text: 'Speed up gently, steer where you want to go, brake firmly and hold',
        isCorrect: false,
      },
      {
        text: 'Ease off the accelerator, steer the opposite way, brake firmly and hold',
        isCorrect: false,
      },
    ],
  },
  {
    title: 'Your car is sinking in water, as shown. Why must you get out before it fills?',
    correctAnswerExplanation:
      'Do not wait for the vehicle to sink: once water presses against the doors they will not open, and electric windows may stop working. Unbuckle, open or break a side window and get out at once.',
    hint: 'Think of what the weight of water outside does to the car’s openings.',
    id: 'rec0MFn5m8e8nU7Fp',
    asset: CONTENT_PICTURES.attjYWIhbB4XFCQgT,
    responseOptions: [
      { text: 'Water pressing on the doors will keep them shut', isCorrect: true },
      { text: 'The seat belts lock once water reaches them', isCorrect: false },
      { text: 'The airbags go off when water reaches them', isCorrect: false },
      { text: 'The car floats back up once it has filled', isCorrect: false },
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
    responseOptions: [
      { text: 'Report the crash to police', isCorrect: true },
      { text: 'Nothing; the note is enough', isCorrect: false },
      { text: 'Wait by the car until its owner returns', isCorrect: false },
      { text: 'Report it to the DMV within 24 hours', isCorrect: false },
    ],
  },
  {
    title: 'A passenger was injured in this crash. Whom must it be reported to?',
    correctAnswerExplanation:
      'A crash with injury or death must be reported to police, and to the DMV within 10 days. Call 911 at once so that help and police come to the scene.',
    hint: 'Two bodies must be told, one of them within a set number of days.',
    id: 'recaM5tKMtKjbgedu',
    asset: CONTENT_PICTURES.att3PaiOqTcDkDSio,
    responseOptions: [
      { text: 'To police, and to the DMV within 10 days', isCorrect: true },
      { text: 'Only to your insurance company', isCorrect: false },
      { text: 'Only to the DMV, within 30 days', isCorrect: false },
      { text: 'Only to police, if the other driver asks for it', isCorrect: false },
    ],
  },
  {
    title: 'A tire blows out at highway speed. Which order of actions is right?',
    correctAnswerExplanation:
      'Grip the wheel firmly and keep straight, ease off the accelerator, brake gently once the car has slowed, then pull off the road. Braking hard at speed on a burst tire can throw the car out of control.',
    hint: 'Steering control comes first; braking comes late.',
    id: 'rec6kqtMwQf2Uazwh',
    responseOptions: [
      {
        text: 'Grip and steer straight, ease off the accelerator, brake gently, pull off',
        isCorrect: true,
      },
      { text: 'Brake hard, grip the wheel, then steer onto the shoulder', isCorrect: false },
      { text: 'Steer onto the shoulder at once, then brake hard', isCorrect: false },
      { text: 'Ease off the accelerator, brake hard, then grip the wheel', isCorrect: false },
    ],
  },
  {
    title: 'Your car breaks down on a highway. Which set of steps is right?',
    correctAnswerExplanation:
      'Move completely off the road, turn on the hazard flashers, raise the hood and put warning triangles or flares 200 to 300 feet behind the vehicle. Then wait in the car, belted, or well away from traffic.',
    hint: 'Check every step, including the distance.',
    id: 'recqqcijnJzAjXDgs',
    responseOptions: [
      {
        text: 'Get off the road, hazards on, hood up, triangles 200 to 300 feet behind',
        isCorrect: true,
      },
      {
        text: 'Get off the road, hazards on, hood up, triangles 20 to 30 feet behind',
        isCorrect: false,
      },
      {
        text: 'Stop in the lane, hazards on, hood up, triangles 200 to 300 feet behind',
        isCorrect: false,
      },
      {
        text: 'Get off the road, hazards on, hood up, then stand behind the car',
        isCorrect: false,
      },
    ],
  },
];
