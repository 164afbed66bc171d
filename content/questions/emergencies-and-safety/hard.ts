/*
 * Supplies a fixed list of multiple-choice questions on crashes, breakdowns, child seating, phones
 * and alcohol limits behind the wheel. It is plain data with no functions: the Question type
 * shapes each entry, and entries with a picture take it from CONTENT_PICTURES when the module
 * loads. An entry carries its own teaching text, so a wrong choice can be answered with the reason
 * on that option, while correctAnswerExplanation gives the full rule. Several entries rest on the
 * same rule with different facts, so a changed rule has to be followed through titles, hints,
 * explanations and reasons together.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Each entry has exactly one option with isCorrect true, listed first and without a reason; every
 * wrong option has one. Where asset is set, assetDescription must match the picture and title.
 * Paired entries turn on one fact: at 4 feet 3 inches a 6-year-old needs a child or booster seat,
 * while a 7-year-old at 4 feet 10 inches passes the 4 feet 9 inches mark and uses the belt alone,
 * yet stays in the back, being under 13. Fire likewise reverses the advice on moving the injured.
 * In the overheating entry, isCorrect marks the dangerous act, because the title asks what you
 * must NOT do.
 */
export const questions: Question[] = [
  {
    title: 'Which statement about a 6-year-old who is 4 feet 3 inches tall is true?',
    correctAnswerExplanation:
      'Children under 8 ride in a child seat or booster seat unless they are at least 4 feet 9 inches tall. This child is both under 8 and shorter than that, so the adult belt alone does not fit safely.',
    hint: 'Check the child against both the age rule and the height rule.',
    id: 'recO5KrilHD6ks0c0',
    responseOptions: [
      { text: 'The child must ride in a child seat or booster seat.', isCorrect: true },
      {
        text: 'The child may ride using the adult seat belt alone.',
        isCorrect: false,
        reason: 'Under 8 and under 4 feet 9 inches, the child needs a child seat or booster seat.',
      },
    ],
  },
  {
    title: 'What is the blood alcohol limit for a person driving a commercial vehicle?',
    correctAnswerExplanation:
      'The BAC limit for drivers of commercial vehicles is 0.04 %, half the limit for other adult drivers. A heavy vehicle does far more harm when its driver’s judgment slips.',
    hint: 'It is stricter than the limit for adults driving their own car.',
    id: 'recReDT8JMXmfk28A',
    responseOptions: [
      { text: '0.04 %', isCorrect: true },
      {
        text: '0.02 %',
        isCorrect: false,
        reason: 'The commercial limit is half the 0.08 % adult limit, which is 0.04 %, not 0.02 %.',
      },
      {
        text: '0.08 %',
        isCorrect: false,
        reason: '0.08 % is the limit for other adult drivers; commercial drivers have half of it.',
      },
      { text: '0.10 %', isCorrect: false, reason: '0.10 % is above every limit in the handbook.' },
    ],
  },
  {
    title: 'Your horn must be loud enough to be heard from at least ____ feet away.',
    correctAnswerExplanation:
      'A car’s horn must be audible from 200 feet. A horn that others cannot hear in time is no use as a warning.',
    hint: 'Other road users must hear it in time to react.',
    id: 'recf0TbANgHxMl5D6',
    responseOptions: [
      { text: '200', isCorrect: true },
      {
        text: '300',
        isCorrect: false,
        reason: 'The horn must be heard from 200 feet; 300 is more than the law asks.',
      },
      {
        text: '500',
        isCorrect: false,
        reason: 'The horn must be heard from 200 feet; 500 is more than the law asks.',
      },
      {
        text: '800',
        isCorrect: false,
        reason: 'The horn must be heard from 200 feet; 800 is more than the law asks.',
      },
    ],
  },
  {
    title:
      'A 10-year-old rides in the front seat, as shown, though the car has a back seat. Is that allowed?',
    correctAnswerExplanation:
      'No. Children under 13 ride in the back seat when there is one, away from the force of the front airbag.',
    hint: 'The rule depends on the child’s age and on whether there is a back seat.',
    id: 'rec8YTqDvre5XOCmg',
    asset: CONTENT_PICTURES.attp4OATsAMlZ6ibj,
    assetDescription:
      'Top view inside a car with a front row and a back seat: a child sits in the front passenger seat beside the driver, and the back seat is empty.',
    responseOptions: [
      { text: 'No; at that age a child rides in the back', isCorrect: true },
      {
        text: 'Yes, if the child wears a seat belt',
        isCorrect: false,
        reason:
          'A seat belt does not change the rule: under 13 rides in the back when there is one.',
      },
      {
        text: 'Yes, if the child sits on a booster seat',
        isCorrect: false,
        reason:
          'A booster seat does not change the rule: under 13 rides in the back when there is one.',
      },
      {
        text: 'No, unless the trip is short',
        isCorrect: false,
        reason: 'Short trips are no exception to the back-seat rule.',
      },
    ],
  },
  {
    title:
      'After this crash, the other car has caught fire with its injured driver still inside, as shown. What should you do?',
    correctAnswerExplanation:
      'Do not move injured people unless there is a danger such as fire. A fire is exactly that danger, so help the person away from the car, then call 911.',
    hint: 'The rule against moving injured people has an exception.',
    id: 'recwjS97HgeBa309x',
    asset: CONTENT_PICTURES.attpiVXZUWYzfrjo0,
    assetDescription:
      'Top view of a crossroads after a crash. The blue car marked B has its hazard flashers on; a gray car marked G beside it is on fire, with flames and smoke rising, and its driver is still inside.',
    responseOptions: [
      { text: 'Help the injured driver away from the car', isCorrect: true },
      {
        text: 'Leave them where they are until help comes',
        isCorrect: false,
        reason: 'Fire is the danger that makes moving an injured person right.',
      },
      {
        text: 'Wait in your own car until the fire is out',
        isCorrect: false,
        reason: 'Waiting in your car leaves the driver in a burning car; help them away.',
      },
      {
        text: 'Drive away from the fire and call for help later',
        isCorrect: false,
        reason: 'You must stop and help at a crash; leaving is a crime.',
      },
    ],
  },
  {
    title: 'After a crash, what must the drivers involved exchange?',
    correctAnswerExplanation:
      'Drivers must exchange their name, address, license, plate and insurance details. With these, each driver and insurer can follow up on the crash.',
    hint: 'Each driver must be able to find the other and the other’s insurer.',
    id: 'recIkormPXrp0KCR0',
    responseOptions: [
      { text: 'Names, addresses, license, plate and insurer', isCorrect: true },
      {
        text: 'Phone numbers and the color of each car',
        isCorrect: false,
        reason:
          'Phone numbers and colors are not enough; exchange name, address, license, plate and insurance.',
      },
      {
        text: 'License plate numbers, and nothing more',
        isCorrect: false,
        reason:
          'Plate numbers alone are not enough; exchange name, address, license and insurance too.',
      },
      {
        text: 'Name and phone number, and each car’s model',
        isCorrect: false,
        reason:
          'A name and phone are not enough; address, license, plate and insurance are needed.',
      },
    ],
  },
  {
    title: 'A 7-year-old is 4 feet 10 inches tall. How should the child ride?',
    correctAnswerExplanation:
      'A child under 8 needs a child seat or booster seat unless at least 4 feet 9 inches tall, so this child may use the seat belt alone. Being under 13, the child still rides in the back seat when there is one.',
    hint: 'Height can matter as much as age; compare this child with the height rule.',
    id: 'rec8y7XE0UmQqeZaa',
    responseOptions: [
      { text: 'With the seat belt alone, in the back seat', isCorrect: true },
      {
        text: 'In a booster seat until the child turns 8',
        isCorrect: false,
        reason:
          'At 4 feet 10 inches the child is tall enough for the belt alone, whatever the age.',
      },
      {
        text: 'In a rear-facing child seat in the back seat',
        isCorrect: false,
        reason: 'A rear-facing seat is for babies, not for a 7-year-old tall enough for the belt.',
      },
      {
        text: 'With the seat belt alone, in the front seat',
        isCorrect: false,
        reason: 'Under 13, the child rides in the back seat when there is one.',
      },
    ],
  },
  {
    title:
      'After this crash, the other driver is hurt and still in the car. There is no fire or other danger. What should you do?',
    correctAnswerExplanation:
      'Do not move an injured person unless there is a danger such as fire. Moving them can make neck or back injuries worse, so call 911 and help them where they are.',
    hint: 'Moving an injured person can make some injuries worse.',
    id: 'reczT1LfVzryB9rM3',
    asset: CONTENT_PICTURES.attJHJuTl7XlXYoJW,
    assetDescription:
      'Top view of a two-lane road after a crash. The blue car marked B and a white car marked W have stopped nose to nose in the lane with their hazard flashers on; the white car’s driver is still in the seat. No fire or smoke is shown.',
    responseOptions: [
      { text: 'Call 911 and help without moving them', isCorrect: true },
      {
        text: 'Pull them out of the car at once',
        isCorrect: false,
        reason:
          'Moving an injured person can worsen neck or back injuries; do it only when there is danger.',
      },
      {
        text: 'Drive them to the hospital yourself',
        isCorrect: false,
        reason: 'Moving them into your car can worsen their injuries; call 911 instead.',
      },
      {
        text: 'Wait in your own car until police arrive',
        isCorrect: false,
        reason: 'Waiting in your car does not help the injured person; call 911 and help them.',
      },
    ],
  },
  {
    title:
      'On an icy road, the rear of your car slides to the right, as shown. Which way should you steer?',
    correctAnswerExplanation:
      'Look and steer in the direction you want the front of the car to go, here gently to the right, and ease off the accelerator. Steering hard the other way or braking hard makes the skid worse.',
    hint: 'Notice which way the rear of the car is sliding.',
    id: 'recbCkq1ZCbRwrB2O',
    asset: CONTENT_PICTURES.attRD6mepBdQBdlAV,
    assetDescription:
      'Top view of an icy two-lane road with pale patches of ice. The blue car marked B is turned at an angle, and a red arrow shows its rear end sliding toward the right.',
    responseOptions: [
      { text: 'Gently right, where you want the car to go', isCorrect: true },
      {
        text: 'Hard to the left, away from the way it slides',
        isCorrect: false,
        reason: 'Steering hard the other way makes the skid worse.',
      },
      {
        text: 'Keep the wheel still and brake hard',
        isCorrect: false,
        reason:
          'Braking hard makes a skid worse, and a still wheel does not steer the car out of it.',
      },
      {
        text: 'Gently left, toward the center line',
        isCorrect: false,
        reason: 'Steering left, away from where you want to go, makes the skid worse.',
      },
    ],
  },
  {
    title:
      'You are 25 and your phone sits in a holder on the dashboard. May you type a text message while driving?',
    correctAnswerExplanation:
      'No. No driver may text while driving, whatever their age and wherever the phone is mounted. Typing takes your eyes and your mind off the road.',
    hint: 'The ban is about what you do with the phone, not where it is held.',
    id: 'recKztwZvoF2qodjR',
    responseOptions: [
      { text: 'No; no driver may text while driving', isCorrect: true },
      {
        text: 'Yes, because the phone is not in your hand',
        isCorrect: false,
        reason: 'A mounted phone does not make texting legal; no driver may text while driving.',
      },
      {
        text: 'Yes, because you are over 18',
        isCorrect: false,
        reason: 'Age does not matter; no driver may text while driving.',
      },
      {
        text: 'Yes, if you keep the message short',
        isCorrect: false,
        reason: 'A short text is still texting, which no driver may do while driving.',
      },
    ],
  },
  {
    title:
      'An angry driver has followed you for miles, and you feel threatened. What should you do?',
    correctAnswerExplanation:
      'Do not respond or stop to confront the driver. Keep your distance and call the police.',
    hint: 'Aggressive driving and road rage in Safe Driving says what not to do, and what to do when you feel threatened.',
    id: 'recGQYAHcTLVJCQ5c',
    responseOptions: [
      { text: 'Keep your distance and call the police', isCorrect: true },
      {
        text: 'Pull over and talk it out with the driver',
        isCorrect: false,
        reason: 'Never stop to confront a driver who threatens you.',
      },
      {
        text: 'Drive home so the driver gives up',
        isCorrect: false,
        reason: 'Driving home leads the driver to where you live; call the police.',
      },
      {
        text: 'Brake hard to make the driver back off',
        isCorrect: false,
        reason: 'Braking hard can cause a crash and provoke the driver further.',
      },
    ],
  },
  {
    title:
      'Your car has broken down on the shoulder of a busy highway, as shown. Where should you wait for help?',
    correctAnswerExplanation:
      'Stay in the vehicle with your seat belt on, or stand well away from traffic. People standing beside or behind a stopped car are often hit by drivers who drift onto the shoulder.',
    hint: 'Think of where a driver drifting onto the shoulder could hit you.',
    id: 'recAFwNT6MK4FH0RN',
    asset: CONTENT_PICTURES.attKepgiQx2dYV1Gv,
    assetDescription:
      'Top view of a busy highway. The blue car marked B stands on the shoulder with its hazard flashers on and a red warning triangle behind it, while a truck and a red car marked R drive past in the lanes.',
    responseOptions: [
      { text: 'In the car with your belt on, or well away from traffic', isCorrect: true },
      {
        text: 'Standing behind the car to wave traffic past',
        isCorrect: false,
        reason:
          'People standing behind a stopped car are often hit by drivers who drift onto the shoulder.',
      },
      {
        text: 'Beside the driver’s door, ready to flag down help',
        isCorrect: false,
        reason: 'Standing beside the car puts you in danger from drifting traffic.',
      },
      {
        text: 'In the car with your belt off, ready to jump out',
        isCorrect: false,
        reason:
          'A car on the shoulder can be hit by a driver who drifts onto it, so keep your belt on while you wait inside.',
      },
    ],
  },
  {
    title: 'Your brakes have failed and pumping the pedal has not helped. What should you do next?',
    correctAnswerExplanation:
      'Shift to a lower gear and apply the parking brake gradually, then steer to a safe place. The engine and parking brake slow the car without locking the wheels.',
    hint: 'Use the engine and a second brake, but gently.',
    id: 'recJj1xYIdGszanTr',
    responseOptions: [
      { text: 'Shift down and ease on the parking brake', isCorrect: true },
      {
        text: 'Pull the parking brake hard at once',
        isCorrect: false,
        reason: 'Pulling the parking brake hard can lock the wheels; apply it gradually.',
      },
      {
        text: 'Switch off the engine and coast',
        isCorrect: false,
        reason:
          'Switching off the engine can lock the steering and loses engine braking; shift down.',
      },
      {
        text: 'Shift into neutral and keep pumping',
        isCorrect: false,
        reason: 'Neutral loses the engine’s braking; shift to a lower gear.',
      },
    ],
  },
  {
    title:
      'A truck driver stops on the shoulder with a flat tire. How soon must the warning triangles be out?',
    correctAnswerExplanation:
      'When a commercial vehicle stops on or beside the road for anything but a traffic stop, the driver turns on the hazard flashers at once and puts out the warning triangles within 10 minutes of stopping.',
    hint: 'Emergency equipment, in Commercial Vehicles.',
    id: 'recSFr8jI5J5ABscu',
    responseOptions: [
      { text: 'Within 10 minutes of stopping', isCorrect: true },
      {
        text: 'Within 30 minutes, if the flashers are on',
        isCorrect: false,
        reason: 'The triangles must be out within 10 minutes, not 30.',
      },
      {
        text: 'Only if the stop lasts over an hour',
        isCorrect: false,
        reason:
          'Any stop on or beside the road but a traffic stop needs triangles within 10 minutes.',
      },
      {
        text: 'Only once it is dark outside',
        isCorrect: false,
        reason: 'Daylight is no exception; the triangles go out within 10 minutes.',
      },
    ],
  },
  {
    title:
      'Steam is coming from under the hood and the temperature gauge is in the red. You have pulled off the road. What must you NOT do?',
    correctAnswerExplanation:
      'Pull off the road and turn off the engine. Do not open the radiator cap while the engine is hot: the coolant is under pressure and can spray out and burn you. Wait until the engine has cooled, then check the coolant or call for help.',
    hint: 'Engine overheating in Safe Driving says what to do, and what not to, once you have pulled off.',
    id: 'recjdODeEZJkjcjk6',
    responseOptions: [
      { text: 'Open the radiator cap while the engine is hot', isCorrect: true },
      {
        text: 'Turn off the engine once you are off the road',
        isCorrect: false,
        reason: 'Turning off the engine is right once you have pulled off.',
      },
      {
        text: 'Wait for the engine to cool before checking the coolant',
        isCorrect: false,
        reason: 'Waiting for the engine to cool before checking the coolant is right.',
      },
      {
        text: 'Call for help if you cannot find a safe place to wait',
        isCorrect: false,
        reason: 'Calling for help is right; only opening the hot radiator cap is dangerous.',
      },
    ],
  },
  {
    title:
      'You come upon a crash involving a truck with hazardous-materials placards. Where should you stay while you call for help?',
    correctAnswerExplanation:
      'Give placarded vehicles plenty of room. After a crash involving one, stay well away and upwind, and tell the emergency services what the placard shows.',
    hint: 'The end of Hazardous materials, in Commercial Vehicles, speaks to ordinary drivers.',
    id: 'recu9lNp9FHfxpWJY',
    responseOptions: [
      { text: 'Well away and upwind, noting what the placard shows', isCorrect: true },
      {
        text: 'Close by, to help the driver out of the cab at once',
        isCorrect: false,
        reason:
          'Stay well away from a placarded truck after a crash; leave rescue to emergency services.',
      },
      {
        text: 'Downwind, where you can watch the truck until help comes',
        isCorrect: false,
        reason: 'Stay upwind, not downwind, of a placarded vehicle after a crash.',
      },
      {
        text: 'Beside the truck, so you can read the placard to the police',
        isCorrect: false,
        reason:
          'Stay well away; you can tell the emergency services what the placard shows from a distance.',
      },
    ],
  },
];
