/*
 * Holds a fixed list of multiple-choice questions on parking, headlights, mirrors and passing
 * other road users, as plain data with no logic of its own. Each entry carries its wording, a
 * hint, an explanation of the right answer and the options to choose from. A reason sits on every
 * wrong option, so each mistake has its own reply, while the right option relies on the entry's
 * explanation. Picture values are read from CONTENT_PICTURES once, when the module loads, and each
 * sits beside a text description of the scene. Every importer gets the same array object, so
 * sorting or editing it in place would change it for all of them.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Exactly one option per entry has isCorrect true; it comes first here, but the flag marks it, not
 * its position. A legal figure is repeated as plain text, so change all copies together: the
 * hydrant's 15 feet is in the explanation, the right option and all three reasons, and the 30-foot
 * reason says "twice" because 30 / 15 = 2. The 30 minutes after sunset appears in both the wipers
 * question and the evening one. The dimming options are bare numbers because the title supplies
 * "feet" after its blank. Titles that say "shown" need their asset, and the letters B, G, W and R
 * in descriptions must match the picture.
 */
export const questions: Question[] = [
  {
    title: 'You want to park near the fire hydrant shown. How close to it may you park?',
    correctAnswerExplanation:
      'You may not park within 15 feet of a fire hydrant. Firefighters need the space to reach the hydrant and connect their hoses quickly.',
    hint: 'Firefighters need room to connect their hoses.',
    id: 'reczHjOF129TCbBQJ',
    asset: CONTENT_PICTURES.attb2i8xNPhyWkCyV,
    assetDescription:
      'Top view of a street. The blue car marked B is parked at the curb before a red fire hydrant on the sidewalk; a measuring line between the car’s rear and the hydrant carries a question mark.',
    responseOptions: [
      { text: 'No closer than 15 feet', isCorrect: true },
      {
        text: 'No closer than 20 feet',
        isCorrect: false,
        reason: 'The limit is 15 feet; 20 feet is farther than the law requires.',
      },
      {
        text: 'No closer than 25 feet',
        isCorrect: false,
        reason: 'The limit is 15 feet; 25 feet is farther than the law requires.',
      },
      {
        text: 'No closer than 30 feet',
        isCorrect: false,
        reason: 'The limit is 15 feet; 30 feet is twice what the law requires.',
      },
    ],
  },
  {
    title: 'At night, an oncoming driver’s high beams blind you. Where should you look?',
    correctAnswerExplanation:
      'Look toward the right edge of your lane until the other vehicle has passed. You keep your lane position without staring into the glare.',
    hint: 'Keep your eyes out of the glare but on your own path.',
    id: 'recyQnpucAwP45o3u',
    responseOptions: [
      { text: 'Toward the right edge of your lane', isCorrect: true },
      {
        text: 'Straight into the oncoming headlights',
        isCorrect: false,
        reason:
          'Looking into the glare blinds you further; look toward the right edge of your lane.',
      },
      {
        text: 'Down at the dashboard, not the road',
        isCorrect: false,
        reason:
          'Looking down at the dashboard takes your eyes off the road; look to the right edge.',
      },
      {
        text: 'Along the center line of the road',
        isCorrect: false,
        reason:
          'Looking at the center line draws you toward oncoming traffic; look to the right edge.',
      },
    ],
  },
  {
    title: 'When you parallel park, as shown, how close to the curb must your car be?',
    correctAnswerExplanation:
      'When you parallel park, your car must be within 12 inches of the curb. A car parked farther out narrows the lane and can be hit by passing traffic.',
    hint: 'The car must sit close enough that it does not narrow the traffic lane.',
    id: 'recsZtPUrIPQuyYT7',
    asset: CONTENT_PICTURES.attkwWaMVhmEIjGDX,
    assetDescription:
      'Top view of the blue car marked B parallel parked between a gray car marked G and a white car marked W; a short measuring mark between its wheels and the curb carries a question mark.',
    responseOptions: [
      { text: 'Within 12 inches', isCorrect: true },
      {
        text: 'Within 6 inches',
        isCorrect: false,
        reason: 'The limit is 12 inches; 6 inches is closer than the law requires.',
      },
      {
        text: 'Within 24 inches',
        isCorrect: false,
        reason: 'At 24 inches the car sticks out into the lane; it must be within 12 inches.',
      },
      {
        text: 'Within 3 feet',
        isCorrect: false,
        reason:
          'Three feet from the curb leaves the car in the traffic lane; it must be within 12 inches.',
      },
    ],
  },
  {
    title:
      'You come up behind the cyclist shown while a car is coming the other way. What should you do?',
    correctAnswerExplanation:
      'Stay behind the cyclist until the oncoming car has gone and you can pass with at least 3 feet of clearance. Squeezing between a cyclist and oncoming traffic leaves no room for anyone’s mistake.',
    hint: 'You need room on both sides of your car to pass safely.',
    id: 'recidCZoBqxV7Y83d',
    asset: CONTENT_PICTURES.att729MqJ0XgbWZIk,
    assetDescription:
      'Top view of a two-lane road. The blue car marked B comes up behind a cyclist riding near the right edge, and a red car marked R comes the other way in the opposite lane.',
    responseOptions: [
      { text: 'Wait behind until you can pass safely', isCorrect: true },
      {
        text: 'Pass now, keeping close to the cyclist',
        isCorrect: false,
        reason: 'Passing close leaves less than the 3 feet of clearance a cyclist needs.',
      },
      {
        text: 'Sound your horn so the cyclist moves aside',
        isCorrect: false,
        reason: 'The horn can startle the cyclist; wait until you can pass safely.',
      },
      {
        text: 'Pass now, as quickly as you can',
        isCorrect: false,
        reason: 'Passing now squeezes the cyclist between you and the oncoming car.',
      },
    ],
  },
  {
    title: 'It is daytime and raining, and your wipers are running. Must your headlights be on?',
    correctAnswerExplanation:
      'Yes. Headlights must be on whenever your wipers are running, as well as from 30 minutes after sunset to 30 minutes before sunrise. In rain, lights help other drivers see you.',
    hint: 'The rule links two pieces of equipment, whatever the time of day.',
    id: 'recZyVdj1JNMti92Q',
    responseOptions: [
      { text: 'Yes, whenever the wipers are running', isCorrect: true },
      {
        text: 'No, not until 30 minutes after sunset',
        isCorrect: false,
        reason:
          'The sunset rule is not the only one: headlights must also be on whenever the wipers run.',
      },
      {
        text: 'Yes, but only while it is raining hard',
        isCorrect: false,
        reason: 'Any rain that needs the wipers needs headlights, not only heavy rain.',
      },
      {
        text: 'No; parking lights are enough in daylight',
        isCorrect: false,
        reason: 'Parking lights are not enough; the headlights must be on while the wipers run.',
      },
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
      {
        text: '250',
        isCorrect: false,
        reason:
          'At 250 feet you would already have dazzled the oncoming driver; dim within 500 feet.',
      },
      {
        text: '700',
        isCorrect: false,
        reason: 'At 700 feet you may keep high beams; the rule is to dim within 500 feet.',
      },
      {
        text: '800',
        isCorrect: false,
        reason: 'At 800 feet you may keep high beams; the rule is to dim within 500 feet.',
      },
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
      {
        text: 'From the moment of sunset',
        isCorrect: false,
        reason: 'The rule begins 30 minutes after sunset, not at sunset itself.',
      },
      {
        text: 'From 1 hour after sunset',
        isCorrect: false,
        reason: 'An hour is too late: headlights must be on from 30 minutes after sunset.',
      },
      {
        text: 'As the streetlights come on',
        isCorrect: false,
        reason: 'Streetlights are not the rule; headlights are due from 30 minutes after sunset.',
      },
    ],
  },
  {
    title: 'Which mirrors must your car have at the least?',
    correctAnswerExplanation:
      'A car must have a left outside mirror plus either an inside mirror or a right outside mirror. Together they show traffic behind and beside you, though you still turn your head to check blind spots.',
    hint: 'One mirror is always required; the second may be of either of two kinds.',
    id: 'rec9qjbLqLapQ0nNl',
    responseOptions: [
      { text: 'A left mirror and an inside or right one', isCorrect: true },
      {
        text: 'An inside mirror and a backup camera',
        isCorrect: false,
        reason: 'A camera does not replace the required left outside mirror.',
      },
      {
        text: 'Only a mirror on the right side',
        isCorrect: false,
        reason: 'A right mirror alone is not enough; the left outside mirror is required.',
      },
      {
        text: 'A camera that shows the whole rear',
        isCorrect: false,
        reason:
          'A camera is not a mirror; a left outside mirror plus an inside or right one is required.',
      },
    ],
  },
  {
    title:
      'You park facing uphill next to a curb, as shown. Which way should you turn your front wheels?',
    correctAnswerExplanation:
      'Facing uphill with a curb, turn the front wheels away from the curb. If the car rolls back, the back of the front tire catches the curb and holds the car.',
    hint: 'The car would roll backward; think of which wheel position lets the curb catch the tire.',
    id: 'recoF9SGzxxrsuQ42',
    asset: CONTENT_PICTURES.attOTroogwUFGnknv,
    assetDescription:
      'Two views of the blue car marked B parked beside a curb on an uphill slope: from the side, its nose points up the hill; from above, its front wheels are drawn straight, waiting to be turned.',
    responseOptions: [
      { text: 'Away from the curb', isCorrect: true },
      {
        text: 'Toward the curb',
        isCorrect: false,
        reason:
          'Turned toward the curb, the wheels swing the front of a car that rolls back out toward traffic, and the curb catches no tire.',
      },
      {
        text: 'Straight ahead',
        isCorrect: false,
        reason: 'Straight wheels let a car roll back freely; uphill, turn them away from the curb.',
      },
      {
        text: 'Either way',
        isCorrect: false,
        reason: 'Only away from the curb lets the tire catch the curb if the car rolls back.',
      },
    ],
  },
  {
    title: 'What may you do at a curb painted yellow?',
    correctAnswerExplanation:
      'A yellow curb is for stopping only to load or unload freight or passengers, and you must stay with the vehicle. It is not a place to park and leave.',
    hint: 'The space is kept free for short stops to load things or people.',
    id: 'rectJhbTNc6vO0zVe',
    responseOptions: [
      { text: 'Stop to load or unload, staying with it', isCorrect: true },
      {
        text: 'Park for the time posted on the sign',
        isCorrect: false,
        reason:
          'A yellow curb gives no parking time; you may stop there only while you load or unload.',
      },
      {
        text: 'Park only with a disabled permit',
        isCorrect: false,
        reason:
          'A yellow curb is not kept for permit holders; any driver may stop there briefly to load or unload.',
      },
      {
        text: 'Park overnight when the street is quiet',
        isCorrect: false,
        reason:
          'A yellow curb is never for parking; you may stop only to load and must stay with the car.',
      },
    ],
  },
  {
    title: 'You come up behind a rider on horseback. How should you pass?',
    correctAnswerExplanation:
      'Slow down, pass wide and do not sound your horn. A frightened horse can jump into your path or throw its rider.',
    hint: 'Think of what could frighten the animal.',
    id: 'receRkVSHhz4jw9N0',
    responseOptions: [
      { text: 'Slowly and wide, without the horn', isCorrect: true },
      {
        text: 'Quickly, to get past the horse sooner',
        isCorrect: false,
        reason: 'Passing quickly can frighten the horse into your path; pass slowly and wide.',
      },
      {
        text: 'Closely, after a short tap on the horn',
        isCorrect: false,
        reason: 'The horn can frighten the horse, and passing close leaves no room if it jumps.',
      },
      {
        text: 'At normal speed, flashing your headlights',
        isCorrect: false,
        reason: 'Flashing lights can frighten the horse; slow down and pass wide and quietly.',
      },
    ],
  },
  {
    title: 'When must a motorcycle’s headlight be on in Corvane?',
    correctAnswerExplanation:
      'A motorcycle’s headlight must be on at all times, day and night. A lit headlight is one of the best ways for a rider to be seen by drivers who are not looking for motorcycles.',
    hint: 'Lights in Motorcycle Licenses has a single rule.',
    id: 'recHfn5YyyotffH6g',
    responseOptions: [
      { text: 'At all times, day and night', isCorrect: true },
      {
        text: 'Only from sunset to sunrise',
        isCorrect: false,
        reason: 'A motorcycle’s headlight must be on day and night, not only after dark.',
      },
      {
        text: 'Only when it rains or snows',
        isCorrect: false,
        reason: 'The headlight rule has no weather condition; it is on at all times.',
      },
      {
        text: 'Only on highways and freeways',
        isCorrect: false,
        reason: 'The headlight must be on on every road, not only highways.',
      },
    ],
  },
];
