import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

export const questions: Question[] = [
  {
    title: 'Which statement is true?',
    correctAnswerExplanation:
      'Drivers under 21 may not drive with a BAC of 0.02 % or more, so a 20-year-old at 0.03 % is over the limit. The 0.08 % limit applies only from age 21.',
    hint: 'Check which limit applies to a driver of this age.',
    id: 'recO5KrilHD6ks0c0',
    responseOptions: [
      {
        text: 'A 20-year-old driver with a BAC of 0.03 % is over the legal limit.',
        isCorrect: true,
      },
      {
        text: 'A 20-year-old driver with a BAC of 0.03 % is within the legal limit.',
        isCorrect: false,
      },
    ],
  },
  {
    title: 'What is the blood alcohol limit for a person driving a commercial vehicle?',
    correctAnswerExplanation:
      'The BAC limit for drivers of commercial vehicles is 0.04 %, half the limit for other adult drivers. A heavy vehicle does far more harm when its driver’s judgement slips.',
    hint: 'It is stricter than the limit for adults driving their own car.',
    id: 'recReDT8JMXmfk28A',
    responseOptions: [
      { text: '0.04 %', isCorrect: true },
      { text: '0.02 %', isCorrect: false },
      { text: '0.08 %', isCorrect: false },
      { text: '0.10 %', isCorrect: false },
    ],
  },
  {
    title: 'For how long is your licence suspended after a first DUI conviction?',
    correctAnswerExplanation:
      'A first DUI brings a 6-month licence suspension, a fine of $500 to $1,000, up to 6 months in jail and an alcohol education program. A second DUI within 10 years means a 2-year suspension.',
    hint: 'A first refusal of a test is punished more harshly than this.',
    id: 'recf0TbANgHxMl5D6',
    responseOptions: [
      { text: '6 months', isCorrect: true },
      { text: '30 days', isCorrect: false },
      { text: '2 years', isCorrect: false },
      { text: '5 years', isCorrect: false },
    ],
  },
  {
    title:
      'Your accelerator is stuck. Why should you not switch off the engine while the car is still moving?',
    correctAnswerExplanation:
      'Switching off the engine while moving can lock the steering, leaving you unable to steer. Shift to neutral, brake, steer to safety and turn the engine off only once you have stopped.',
    hint: 'Think of what you still need to get the car to a safe place.',
    id: 'recKmErjUiOjOQ95l',
    responseOptions: [
      { text: 'The steering can lock', isCorrect: true },
      { text: 'The engine can catch fire', isCorrect: false },
      { text: 'The horn stops working', isCorrect: false },
      { text: 'The car speeds up even more', isCorrect: false },
    ],
  },
  {
    title:
      'Your right wheels drop off the pavement onto the shoulder, as shown. What should you do?',
    correctAnswerExplanation:
      'Ease off the accelerator and do not brake hard; once the car has slowed, steer back onto the pavement gently. A sharp turn of the wheel at speed can throw the car across the road.',
    hint: 'Sudden moves on a loose surface lead to loss of control.',
    id: 'rec8YTqDvre5XOCmg',
    asset: CONTENT_PICTURES.attp4OATsAMlZ6ibj,
    responseOptions: [
      { text: 'Ease off the accelerator, slow down, then steer back gently', isCorrect: true },
      { text: 'Brake hard and steer back onto the pavement at once', isCorrect: false },
      { text: 'Speed up and jerk the wheel to the left', isCorrect: false },
      { text: 'Stop at once in the lane', isCorrect: false },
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
    responseOptions: [
      { text: 'Help the injured driver away from the burning car', isCorrect: true },
      { text: 'Leave the driver in the car until the ambulance arrives', isCorrect: false },
      { text: 'Wait in your own car until the fire is out', isCorrect: false },
      { text: 'Drive away from the fire and call for help later', isCorrect: false },
    ],
  },
  {
    title: 'After a crash, what must the drivers involved exchange?',
    correctAnswerExplanation:
      'Drivers must exchange their name, address, licence, plate and insurance details. With these, each driver and insurer can follow up on the crash.',
    hint: 'Each driver must be able to find the other and the other’s insurer.',
    id: 'recIkormPXrp0KCR0',
    responseOptions: [
      { text: 'Name, address, licence, plate and insurance details', isCorrect: true },
      { text: 'Phone numbers only', isCorrect: false },
      { text: 'Plate numbers only', isCorrect: false },
      { text: 'Name and the car’s colour and model', isCorrect: false },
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
      { text: 'In a booster seat until the child turns 8', isCorrect: false },
      { text: 'In a rear-facing child seat', isCorrect: false },
      { text: 'With the seat belt alone, in the front seat', isCorrect: false },
    ],
  },
  {
    title:
      'Your car has stalled on the tracks and a train is coming from the direction shown. Which way should you go?',
    correctAnswerExplanation:
      'Walk toward the train and away from the tracks at an angle. When the train hits the car, the wreckage is thrown forward in the train’s direction, so running the same way as the train puts you in its path.',
    hint: 'Think of where the wreckage will fly when the train hits the car.',
    id: 'reczT1LfVzryB9rM3',
    asset: CONTENT_PICTURES.attJHJuTl7XlXYoJW,
    responseOptions: [
      { text: 'Toward the train, away from the tracks at an angle', isCorrect: true },
      { text: 'Away from the train, away from the tracks at an angle', isCorrect: false },
      { text: 'Away from the train, along the tracks', isCorrect: false },
      { text: 'Stay beside the car and wave at the train', isCorrect: false },
    ],
  },
  {
    title:
      'On an icy road, the rear of your car slides to the right, as shown. Which way should you steer?',
    correctAnswerExplanation:
      'Look and steer in the direction you want the front of the car to go, here gently to the right, and ease off the accelerator. Steering hard the other way or braking hard makes the skid worse.',
    hint: 'Decide where you want the front of the car to point.',
    id: 'recbCkq1ZCbRwrB2O',
    asset: CONTENT_PICTURES.attRD6mepBdQBdlAV,
    responseOptions: [
      { text: 'Gently right, where you want the front of the car to go', isCorrect: true },
      { text: 'Hard left, away from the slide', isCorrect: false },
      { text: 'Keep the wheel still and brake hard', isCorrect: false },
      { text: 'Gently left, toward the centre line', isCorrect: false },
    ],
  },
  {
    title: 'A tyre has blown out and you have the car going straight again. When should you brake?',
    correctAnswerExplanation:
      'After a blowout, ease off the accelerator and brake only gently, once the car has slowed, then pull off the road. Hard braking on a burst tyre can make the car swerve out of control.',
    hint: 'Let the car lose speed on its own first.',
    id: 'recynjOszd3mOq7sw',
    responseOptions: [
      { text: 'Gently, once the car has slowed down', isCorrect: true },
      { text: 'Hard, as soon as the tyre bursts', isCorrect: false },
      { text: 'Hard, once the car is going straight', isCorrect: false },
      { text: 'Never; coast to a stop in the lane', isCorrect: false },
    ],
  },
  {
    title:
      'A 17-year-old with a provisional licence wants to take a hands-free call while driving. Is that allowed?',
    correctAnswerExplanation:
      'No. Drivers under 18 may not use any mobile phone while driving, hands-free included. New drivers need their full attention on the road.',
    hint: 'Young drivers have a stricter phone rule than adults.',
    id: 'recKztwZvoF2qodjR',
    responseOptions: [
      { text: 'No; drivers under 18 may not use any phone', isCorrect: true },
      { text: 'Yes, because the call is hands-free', isCorrect: false },
      { text: 'Yes, if a passenger aged 21 or older is present', isCorrect: false },
      { text: 'Yes, but only to answer a call, not to make one', isCorrect: false },
    ],
  },
  {
    title: 'A passenger in the back seat wants to drink a can of beer while you drive. May they?',
    correctAnswerExplanation:
      'No. Open containers of alcohol are not allowed anywhere in the passenger area of a vehicle, whoever holds them and whatever the driver has drunk.',
    hint: 'The rule is about the container, not about who drinks.',
    id: 'recGQYAHcTLVJCQ5c',
    responseOptions: [
      { text: 'No; open containers are not allowed in the passenger area', isCorrect: true },
      { text: 'Yes, if the passenger is 21 or older', isCorrect: false },
      { text: 'Yes, as long as the driver is sober', isCorrect: false },
      { text: 'Yes, in the back seat but not in the front', isCorrect: false },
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
    responseOptions: [
      { text: 'In the car with your belt on, or well away from traffic', isCorrect: true },
      { text: 'Standing behind the car to wave traffic past', isCorrect: false },
      { text: 'Beside the driver’s door, ready to flag down help', isCorrect: false },
      { text: 'In the car with your belt off, ready to jump out', isCorrect: false },
    ],
  },
  {
    title: 'What does implied consent mean?',
    correctAnswerExplanation:
      'By driving in Corvane you agree in advance to a breath, blood or urine test for alcohol or drugs when asked by police. Refusing the first time means a 1-year licence suspension.',
    hint: 'Your agreement is given the moment you drive.',
    id: 'reccVdLwZRoLwGnEY',
    responseOptions: [
      { text: 'By driving, you agree to a breath, blood or urine test', isCorrect: true },
      { text: 'Police need your written consent before any test', isCorrect: false },
      { text: 'You may choose to refuse a test without penalty', isCorrect: false },
      { text: 'Passengers agree to be searched when they ride', isCorrect: false },
    ],
  },
  {
    title: 'Your brakes have failed and pumping the pedal has not helped. What should you do next?',
    correctAnswerExplanation:
      'Shift to a lower gear and apply the parking brake gradually, then steer to a safe place. The engine and parking brake slow the car without locking the wheels.',
    hint: 'Use the engine and a second brake, but gently.',
    id: 'recJj1xYIdGszanTr',
    responseOptions: [
      { text: 'Shift to a lower gear and apply the parking brake gradually', isCorrect: true },
      { text: 'Pull the parking brake as hard as you can at once', isCorrect: false },
      { text: 'Switch off the engine and coast', isCorrect: false },
      { text: 'Shift into neutral and keep pumping', isCorrect: false },
    ],
  },
];
