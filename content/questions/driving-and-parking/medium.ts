import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

export const questions: Question[] = [
  {
    title: 'You want to park near the fire hydrant shown. How close to it may you park?',
    correctAnswerExplanation:
      'You may not park within 15 feet of a fire hydrant. Firefighters need the space to reach the hydrant and connect their hoses quickly.',
    hint: 'Firefighters need room to connect their hoses.',
    id: 'reczHjOF129TCbBQJ',
    asset: CONTENT_PICTURES.attb2i8xNPhyWkCyV,
    responseOptions: [
      { text: 'No closer than 15 feet', isCorrect: true },
      { text: 'No closer than 5 feet', isCorrect: false },
      { text: 'No closer than 10 feet', isCorrect: false },
      { text: 'No closer than 30 feet', isCorrect: false },
    ],
  },
  {
    title: 'You may not park within ____ feet of a crosswalk at an intersection.',
    correctAnswerExplanation:
      'Do not park within 20 feet of a crosswalk at an intersection. Parked cars close to a crosswalk hide people on foot from drivers turning or going through.',
    hint: 'Drivers need to see people stepping off the curb in good time.',
    id: 'recRuJxknpFmaGexI',
    responseOptions: [
      { text: '20', isCorrect: true },
      { text: '5', isCorrect: false },
      { text: '10', isCorrect: false },
      { text: '50', isCorrect: false },
    ],
  },
  {
    title: 'You may not park within ____ feet of a stop sign.',
    correctAnswerExplanation:
      'Do not park within 30 feet of a stop sign, a yield sign or a traffic signal. A parked car there can hide the sign or signal from approaching drivers.',
    hint: 'The same distance applies to yield signs and traffic signals.',
    id: 'recyQnpucAwP45o3u',
    responseOptions: [
      { text: '30', isCorrect: true },
      { text: '10', isCorrect: false },
      { text: '15', isCorrect: false },
      { text: '100', isCorrect: false },
    ],
  },
  {
    title: 'When you parallel park, as shown, how close to the curb must your car be?',
    correctAnswerExplanation:
      'When you parallel park, your car must be within 12 inches of the curb. A car parked farther out narrows the lane and can be hit by passing traffic.',
    hint: 'The figure is smaller than many learners guess; the car must stay well out of the lane.',
    id: 'recsZtPUrIPQuyYT7',
    asset: CONTENT_PICTURES.attkwWaMVhmEIjGDX,
    responseOptions: [
      { text: 'Within 12 inches', isCorrect: true },
      { text: 'Within 6 inches', isCorrect: false },
      { text: 'Within 24 inches', isCorrect: false },
      { text: 'Within 3 feet', isCorrect: false },
    ],
  },
  {
    title: 'You are about to pass a cyclist, as shown. How much space must you leave at least?',
    correctAnswerExplanation:
      'Give a bicycle at least 3 feet of clearance when you pass. A cyclist may need to swerve around potholes or debris, and the wind from a passing car can push a bike sideways.',
    hint: 'Leave room for a cyclist who wobbles or swerves around a pothole.',
    id: 'recidCZoBqxV7Y83d',
    asset: CONTENT_PICTURES.att729MqJ0XgbWZIk,
    responseOptions: [
      { text: '3 feet', isCorrect: true },
      { text: '1 foot', isCorrect: false },
      { text: '2 feet', isCorrect: false },
      { text: '5 feet', isCorrect: false },
    ],
  },
  {
    title: 'In good conditions, what is the least following distance you should keep?',
    correctAnswerExplanation:
      'Keep at least 3 seconds behind the vehicle ahead: when it passes a fixed point, count the seconds until you reach it. This gives you time to see a problem and stop.',
    hint: 'Count the seconds from when the car ahead passes a fixed point until you reach it.',
    id: 'recZyVdj1JNMti92Q',
    responseOptions: [
      { text: '3 seconds', isCorrect: true },
      { text: '2 seconds', isCorrect: false },
      { text: '2 car lengths', isCorrect: false },
      { text: '10 feet for every 10 mph', isCorrect: false },
    ],
  },
  {
    title: 'You must dim your high beams within ____ feet of an oncoming vehicle.',
    correctAnswerExplanation:
      'Dim your high beams within 500 feet of an oncoming vehicle so that you do not blind its driver. A blinded driver cannot see the road or you.',
    hint: 'The distance for oncoming traffic is longer than the one for a vehicle you follow.',
    id: 'recd0WOOBZQqvjZGj',
    responseOptions: [
      { text: '500', isCorrect: true },
      { text: '100', isCorrect: false },
      { text: '200', isCorrect: false },
      { text: '1,000', isCorrect: false },
    ],
  },
  {
    title: 'From when must your headlights be on in the evening?',
    correctAnswerExplanation:
      'Headlights must be on from 30 minutes after sunset until 30 minutes before sunrise. Dusk is when other road users find it hardest to see you.',
    hint: 'It starts a little while after the sun goes down.',
    id: 'rec2GePE3jIQfIGTX',
    responseOptions: [
      { text: 'From 30 minutes after sunset', isCorrect: true },
      { text: 'From the moment of sunset', isCorrect: false },
      { text: 'From 1 hour after sunset', isCorrect: false },
      { text: 'From when the streetlights come on', isCorrect: false },
    ],
  },
  {
    title: 'How far behind a motorcycle should you follow at least?',
    correctAnswerExplanation:
      'Follow a motorcycle at least 4 seconds behind. A motorcycle can stop much more quickly than a car, and a rider who falls needs room.',
    hint: 'A motorcycle can stop in a much shorter distance than a car.',
    id: 'rec9qjbLqLapQ0nNl',
    responseOptions: [
      { text: '4 seconds', isCorrect: true },
      { text: '2 seconds', isCorrect: false },
      { text: '1 second', isCorrect: false },
      { text: '3 car lengths', isCorrect: false },
    ],
  },
  {
    title:
      'You park facing uphill next to a curb, as shown. Which way should you turn your front wheels?',
    correctAnswerExplanation:
      'Facing uphill with a curb, turn the front wheels away from the curb. If the car rolls back, the back of the front tyre catches the curb and holds the car.',
    hint: 'The car would roll backward; think of which wheel position lets the curb catch the tyre.',
    id: 'recoF9SGzxxrsuQ42',
    asset: CONTENT_PICTURES.attOTroogwUFGnknv,
    responseOptions: [
      { text: 'Away from the curb', isCorrect: true },
      { text: 'Toward the curb', isCorrect: false },
      { text: 'Straight ahead', isCorrect: false },
      { text: 'Either way, as long as a tyre touches the curb', isCorrect: false },
    ],
  },
  {
    title: 'What may you do at a curb painted yellow?',
    correctAnswerExplanation:
      'A yellow curb is for stopping only to load or unload freight or passengers, and you must stay with the vehicle. It is not a place to park and leave.',
    hint: 'The space is kept free for short stops to load things or people.',
    id: 'rectJhbTNc6vO0zVe',
    responseOptions: [
      { text: 'Stop to load or unload, staying with the vehicle', isCorrect: true },
      { text: 'Park for the time posted on the sign', isCorrect: false },
      { text: 'Park only with a disabled parking permit', isCorrect: false },
      { text: 'Park overnight when the street is quiet', isCorrect: false },
    ],
  },
  {
    title: 'When is a road most slippery in the rain?',
    correctAnswerExplanation:
      'Roads are most slippery in the first minutes of rain, when water mixes with oil and dust on the surface. Later, heavier rain washes much of it away.',
    hint: 'Think of what lies on a dry road before the rain starts.',
    id: 'receRkVSHhz4jw9N0',
    responseOptions: [
      { text: 'In the first minutes after the rain starts', isCorrect: true },
      { text: 'After it has rained for several hours', isCorrect: false },
      { text: 'Only when the rain is heaviest', isCorrect: false },
      { text: 'An hour after the rain stops', isCorrect: false },
    ],
  },
];
