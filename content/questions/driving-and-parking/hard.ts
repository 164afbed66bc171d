/*
 * Supplies twelve multiple-choice driving and parking questions as one exported constant array,
 * with no logic of its own. An entry carries its prompt, hint, explanation and answer options
 * together, so a consumer needs no second lookup except for the picture. The Question import is
 * type-only and is gone at run time, while CONTENT_PICTURES is a real import that is read once,
 * when the module loads and the array is built. The wording, the isCorrect flags and the reasons
 * depend on each other, so an edit to one usually means rereading the whole entry.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Exactly one option per entry has isCorrect true, and it carries no reason; the wrong ones each
 * explain their error. The right option also stands first, so showing options in array order would
 * always put it on top. Option counts vary: the fire-station entry has two, the others four.
 * Entries with an asset also have an assetDescription, which must match the picture and the
 * prompt's “shown”. Words such as “least” decide the answer: 5, 6 and 8 seconds all satisfy a
 * 4-second minimum, yet only 4 is the least. Some hints name a section, such as Safe Driving, and
 * go stale if it is renamed.
 */
export const questions: Question[] = [
  {
    title:
      'You park facing uphill on a road with no curb, as shown. Which way should you turn your front wheels?',
    correctAnswerExplanation:
      'Facing uphill without a curb, turn the front wheels toward the edge of the road, to the right. If the car rolls back, it rolls away from traffic and off the road instead of into the lane.',
    hint: 'Without a curb to catch the tire, think of where a rolling car does the least harm.',
    id: 'recNY6zPzepXdZcRt',
    asset: CONTENT_PICTURES.attsXX00OR282a8fu,
    assetDescription:
      'Two views of the blue car marked B parked on an uphill slope at the edge of a road with no curb, only a strip of ground beside it: from the side, its nose points up the hill; from above, its front wheels are drawn straight.',
    responseOptions: [
      { text: 'Toward the right edge of the road', isCorrect: true },
      {
        text: 'Toward the center of the road',
        isCorrect: false,
        reason: 'Wheels turned toward the center send a rolling car into traffic.',
      },
      {
        text: 'Straight ahead, with the brake on',
        isCorrect: false,
        reason: 'The brake can fail; with no curb the wheels must point to the road edge.',
      },
      {
        text: 'Either way, once the car is in park',
        isCorrect: false,
        reason: 'It matters which way: toward the right edge, so a rolling car leaves the road.',
      },
    ],
  },
  {
    title:
      'The truck ahead is signaling a right turn and has swung out to the left, as shown. What should you do?',
    correctAnswerExplanation:
      'Large trucks often swing wide, left first, to make a right turn. Stay back and let the truck finish the turn; a car that squeezes in on its right can be crushed as the trailer swings back.',
    hint: 'The gap that has opened is part of the space the truck needs for its turn.',
    id: 'recWmXV1NiALkQT8J',
    asset: CONTENT_PICTURES.attrV5qtPRVIhEpDr,
    assetDescription:
      'Top view of a street. A truck with a long trailer has swung out to the left with its right turn signal on, and an arrow shows its cab about to turn right into a side street. The blue car marked B is behind it, close to the curb.',
    responseOptions: [
      { text: 'Stay back and let the truck finish its turn', isCorrect: true },
      {
        text: 'Move up into the gap on the truck’s right',
        isCorrect: false,
        reason:
          'The gap on the right closes as the trailer swings back; a car there can be crushed.',
      },
      {
        text: 'Sound your horn and turn right beside the truck',
        isCorrect: false,
        reason: 'Turning beside the truck puts you in its path as it swings back.',
      },
      {
        text: 'Pass the truck on the left while it waits',
        isCorrect: false,
        reason: 'The truck is turning, not waiting; passing it during its turn is dangerous.',
      },
    ],
  },
  {
    title: 'You want to leave your car at a white curb while you go shopping. May you?',
    correctAnswerExplanation:
      'No. A white curb is only for picking up or dropping off passengers, so you may stop there only long enough for people to get in or out.',
    hint: 'Think of what a white curb at an airport or a school is kept free for.',
    id: 'rec1THOLSQEGOmcXI',
    responseOptions: [
      { text: 'No; it is only for passenger pick-up and drop-off', isCorrect: true },
      {
        text: 'Yes, for as long as the time posted on the sign',
        isCorrect: false,
        reason: 'A white curb has no parking time; it is for passengers to get in or out.',
      },
      {
        text: 'Yes, if you can see your car from the shop',
        isCorrect: false,
        reason: 'Seeing your car from the shop does not make parking at a white curb legal.',
      },
      {
        text: 'No, unless you leave the hazard flashers on',
        isCorrect: false,
        reason: 'Hazard flashers do not turn a white curb into a parking space.',
      },
    ],
  },
  {
    title: 'What does a curb painted green mean?',
    correctAnswerExplanation:
      'A green curb means limited-time parking; the time allowed is posted on a sign or painted on the curb. Short limits keep spaces turning over for other drivers.',
    hint: 'You may park there, but not for as long as you like.',
    id: 'recOBaDecJ1JV3BZV',
    responseOptions: [
      { text: 'Parking for a limited time, as posted', isCorrect: true },
      {
        text: 'Parking for electric vehicles only',
        isCorrect: false,
        reason: 'A green curb is time-limited parking, not parking for electric vehicles.',
      },
      {
        text: 'Parking with a disabled permit only',
        isCorrect: false,
        reason: 'A green curb is open to every driver for the posted time; no permit is needed.',
      },
      {
        text: 'Loading and unloading of freight only',
        isCorrect: false,
        reason: 'A green curb lets any driver park for the posted time, not only to load freight.',
      },
    ],
  },
  {
    title: 'How close to a railroad crossing may you park?',
    correctAnswerExplanation:
      'You may not park within 50 feet of a railroad crossing. A parked car there blocks the view of the tracks and leaves less room for vehicles that must stop before the crossing.',
    hint: 'Drivers near a crossing need a long, clear view along the tracks.',
    id: 'recdEjEgxpTt9JGDr',
    responseOptions: [
      { text: 'No closer than 50 feet', isCorrect: true },
      {
        text: 'No closer than 15 feet',
        isCorrect: false,
        reason: 'The limit is 50 feet; at 15 feet a parked car stands right by the crossing.',
      },
      {
        text: 'No closer than 30 feet',
        isCorrect: false,
        reason:
          'The limit is 50 feet; at 30 feet a parked car can still block the view of the tracks.',
      },
      {
        text: 'No closer than 100 feet',
        isCorrect: false,
        reason: 'The limit is 50 feet; 100 feet is more than the law requires.',
      },
    ],
  },
  {
    title: 'Which statement about parking near a fire station is true?',
    correctAnswerExplanation:
      'You may not park within 20 feet of a fire-station driveway on the same side of the street (75 feet on the opposite side). Fire engines must be able to leave at once, without waiting for a driver to move.',
    hint: 'Fire engines cannot wait while someone moves a car.',
    id: 'recgHEnn84uEKC3CY',
    responseOptions: [
      {
        text: 'You may not park within 20 feet of a fire-station driveway on the same side.',
        isCorrect: true,
      },
      {
        text: 'You may park right up to a fire-station driveway as long as you stay in the car.',
        isCorrect: false,
        reason: 'Staying in the car does not help; fire engines must be able to leave at once.',
      },
    ],
  },
  {
    title: 'It is raining and dark. What is the least following distance you should keep?',
    correctAnswerExplanation:
      'In rain, at night, behind motorcycles or large trucks and when towing, keep at least 4 seconds behind the vehicle ahead. You see hazards later and need longer to stop.',
    hint: 'Bad conditions call for more than the basic rule for good weather.',
    id: 'recO0P2Xrnftf8hqI',
    responseOptions: [
      { text: '4 seconds', isCorrect: true },
      {
        text: '5 seconds',
        isCorrect: false,
        reason: 'The least is 4 seconds; 5 is more than the minimum.',
      },
      {
        text: '6 seconds',
        isCorrect: false,
        reason: 'The least is 4 seconds; 6 is more than the minimum.',
      },
      {
        text: '8 seconds',
        isCorrect: false,
        reason: 'The least is 4 seconds; 8 is more than the minimum.',
      },
    ],
  },
  {
    title: 'On a wet road, hydroplaning can start at speeds as low as about ____.',
    correctAnswerExplanation:
      'Hydroplaning can start at about 35 mph on wet roads, when the tires ride up on a film of water and lose contact with the road. Slow down in heavy rain and standing water.',
    hint: 'It can happen well below highway speeds.',
    id: 'recLFq1HTRovt64NX',
    responseOptions: [
      { text: '35 mph', isCorrect: true },
      {
        text: '45 mph',
        isCorrect: false,
        reason: 'Hydroplaning can start well below 45 mph, at about 35 mph.',
      },
      {
        text: '55 mph',
        isCorrect: false,
        reason: 'Hydroplaning can start well below 55 mph, at about 35 mph.',
      },
      {
        text: '65 mph',
        isCorrect: false,
        reason: 'Hydroplaning can start well below 65 mph, at about 35 mph.',
      },
    ],
  },
  {
    title: 'The motorcyclist shown is riding between two lanes of slow traffic. Is this allowed?',
    correctAnswerExplanation:
      'No. Riding between lanes of traffic (lane splitting) is illegal in Corvane; at most two motorcycles may ride side by side within one lane. Drivers changing lanes do not expect a motorcycle in the gap.',
    hint: 'Think of whether a driver changing lanes would expect someone there.',
    id: 'recvlKcdxBrgBGuYl',
    asset: CONTENT_PICTURES.attkFJVDzdqktzysw,
    assetDescription:
      'Top view of a road with two lanes of slow traffic side by side. A motorcyclist rides along the broken line between the two lanes, passing the cars, with an arrow showing it moving forward; the blue car marked B is in the right lane.',
    responseOptions: [
      { text: 'No; riding between lanes is illegal', isCorrect: true },
      {
        text: 'Yes, when traffic is moving slowly',
        isCorrect: false,
        reason: 'Lane splitting is illegal at any speed, slow traffic included.',
      },
      {
        text: 'Yes, if the motorcycle’s headlight is on',
        isCorrect: false,
        reason: 'A headlight does not make riding between lanes legal.',
      },
      {
        text: 'No, except on highways in slow traffic',
        isCorrect: false,
        reason: 'There is no highway exception: riding between lanes is illegal everywhere.',
      },
    ],
  },
  {
    title: 'You want to pass the large truck ahead of you, as shown. How should you pass it?',
    correctAnswerExplanation:
      'Pass a large truck quickly, on the left, and do not linger alongside it, where the driver cannot see you. Do not cut back in close in front of it either.',
    hint: 'The spaces alongside a truck are its No-Zones.',
    id: 'receQTCFhyRJOBxEz',
    asset: CONTENT_PICTURES.attOv7SDURYSbeIfp,
    assetDescription:
      'Top view of a two-lane road. The blue car marked B follows a truck with a long trailer in the right lane, and a white car marked W is in the other lane, well ahead of the truck.',
    responseOptions: [
      { text: 'On the left, without lingering beside it', isCorrect: true },
      {
        text: 'On the left, staying level with the cab',
        isCorrect: false,
        reason: 'Staying level with the cab keeps you alongside the truck, in its No-Zone.',
      },
      {
        text: 'On the right, where the driver sits higher',
        isCorrect: false,
        reason: 'Passing a truck on the right puts you in its biggest blind spot.',
      },
      {
        text: 'On the shoulder, where there is room',
        isCorrect: false,
        reason: 'Passing on the shoulder is not allowed, and the driver cannot see you there.',
      },
    ],
  },
  {
    title: 'Rain has just started after a long dry spell. When is the road most slippery?',
    correctAnswerExplanation:
      'Roads are most slippery in the first minutes of rain, when water mixes with oil and dust on the pavement before the rain washes it away. Slow down as soon as the rain starts and increase your following distance.',
    hint: 'Rain and wet roads in Safe Driving says when the road is most slippery, and why.',
    id: 'recijzA6i8X7ognRx',
    responseOptions: [
      { text: 'In the first minutes, before the rain washes the oil away', isCorrect: true },
      {
        text: 'After an hour of heavy rain, when the puddles are at their deepest',
        isCorrect: false,
        reason: 'After an hour of rain the oil has been washed away; the first minutes are worse.',
      },
      {
        text: 'When the rain stops and the road begins to dry',
        isCorrect: false,
        reason: 'The road is most slippery as rain begins, not as it dries.',
      },
      {
        text: 'Only once the temperature falls to freezing at night',
        isCorrect: false,
        reason:
          'Rain alone makes roads slippery, most of all in its first minutes; no freezing is needed.',
      },
    ],
  },
  {
    title: 'Why is the left third of the lane often the best position for a motorcycle rider?',
    correctAnswerExplanation:
      'The left third keeps the rider visible in the mirror of the vehicle ahead and away from cars pulling out from the right. Choose the position that lets you see and be seen and leaves room to escape.',
    hint: 'Lane position, in Motorcycle Licenses, explains the choice below its table.',
    id: 'reciyuO0GqH2rhL2i',
    responseOptions: [
      { text: 'The rider shows in the mirror of the vehicle ahead', isCorrect: true },
      {
        text: 'It is the only part of the lane a rider may use',
        isCorrect: false,
        reason: 'A rider may use any part of the lane; the left third is a choice, not a rule.',
      },
      {
        text: 'It keeps the rider in the blind spot of the car ahead',
        isCorrect: false,
        reason: 'The left third keeps the rider out of the blind spot, not in it.',
      },
      {
        text: 'The rider can overtake there without signaling',
        isCorrect: false,
        reason: 'No lane position lets a rider overtake without signaling.',
      },
    ],
  },
];
