/*
 * Holds multiple-choice questions about parking, sharing the road and handling a car, as plain
 * data with no logic. Each record carries its answers together with what explains them: a hint, an
 * explanation of the right answer and a reason against each wrong one. Pictures come from the
 * shared content table, and a record that has one also describes it in words.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Each question marks exactly one option correct, and it stands first in the list; the wrong ones
 * each carry a reason. Ids are unique here. For a question in the bank, the handbook test finds
 * its link by id and compares its title with the built search index, so a new id needs a new link
 * and a new title a rebuilt index. That test also reads figures from the correct option: "At about
 * 9 and 3 o’clock" gives 9 and 3, and the linked passage must state them if the handbook does.
 * Figures in wrong options, such as "5 minutes", are not checked.
 */
export const questions: Question[] = [
  {
    title: 'What does a curb painted red mean?',
    correctAnswerExplanation:
      'A red curb means no stopping, standing or parking at any time. Red curbs keep places such as fire lanes, bus stops and corners clear.',
    hint: 'Think of what the color red means on traffic signs.',
    id: 'recrzBdSMpCWf0gi5',
    asset: CONTENT_PICTURES.attH4oE782eSNloTc,
    assetDescription:
      'Top view of a street. The blue car marked B moves toward a gap between parked cars where the curb is painted red; a gray car marked G and a white car marked W are parked on either side of the gap.',
    responseOptions: [
      { text: 'No stopping, standing or parking', isCorrect: true },
      {
        text: 'Loading and unloading of freight only',
        isCorrect: false,
        reason: 'A red curb allows no stopping at all, so not even a stop to load freight.',
      },
      {
        text: 'Parking for drivers with a disabled permit',
        isCorrect: false,
        reason: 'A red curb forbids parking to every driver, with a permit or without one.',
      },
      {
        text: 'Passenger pick-up and drop-off only',
        isCorrect: false,
        reason: 'A red curb forbids even a brief stop to let passengers in or out.',
      },
    ],
  },
  {
    title:
      'You park facing downhill next to a curb, as shown. Which way should you turn your front wheels?',
    correctAnswerExplanation:
      'Facing downhill, turn the front wheels toward the curb. If the car starts to roll, the front tires run into the curb and the curb holds the car.',
    hint: 'Picture which way the car would roll if the brakes let go, and what could stop it.',
    id: 'rec6ItlzVZGKa6bhK',
    asset: CONTENT_PICTURES.attmfQv2qQzz0wi9G,
    assetDescription:
      'Two views of the blue car marked B parked beside a curb on a downhill slope: from the side, its nose points down the hill; from above, its front wheels are drawn straight, waiting to be turned.',
    responseOptions: [
      { text: 'Toward the curb', isCorrect: true },
      {
        text: 'Away from the curb',
        isCorrect: false,
        reason:
          'Turned away from the curb, a car facing downhill rolls out into the road instead of into the curb.',
      },
      {
        text: 'Straight ahead',
        isCorrect: false,
        reason: 'Straight wheels give the curb nothing to catch, so a rolling car keeps going.',
      },
      {
        text: 'Either way, if braked',
        isCorrect: false,
        reason:
          'The parking brake can fail; facing downhill the wheels must still point toward the curb.',
      },
    ],
  },
  {
    title: 'Which headlights should you use when driving in fog?',
    correctAnswerExplanation:
      'In fog, rain or snow, use your low beams. High beams reflect off the water droplets back into your eyes and make it harder to see.',
    hint: 'Think of what happens to strong light that hits water droplets.',
    id: 'recCZ683v756qfH1a',
    responseOptions: [
      { text: 'Dimmed low beams', isCorrect: true },
      {
        text: 'Your high beams',
        isCorrect: false,
        reason: 'High beams reflect off the fog back into your eyes and make it harder to see.',
      },
      {
        text: 'Parking lights only',
        isCorrect: false,
        reason:
          'Parking lights do not light the road, and other drivers may think your car is parked or farther away.',
      },
      {
        text: 'None, to avoid glare',
        isCorrect: false,
        reason: 'Driving without lights in fog makes you nearly invisible; use low beams.',
      },
    ],
  },
  {
    title:
      'You are driving beside a large truck, as shown, and cannot see the truck driver in the truck’s side mirror. What does that mean?',
    correctAnswerExplanation:
      'Large trucks have big blind spots, called No-Zones, alongside, close behind and close in front. If you cannot see the driver in the truck’s mirror, the driver cannot see you, so move out of the No-Zone.',
    hint: 'A mirror works both ways.',
    id: 'recaNZuAEHsOi1mw1',
    asset: CONTENT_PICTURES.attthSVxedHcI5VvZ,
    assetDescription:
      'Top view of a highway. The blue car marked B drives in the left lane, level with the long trailer of a truck in the right lane; a yellow circle marks the truck’s side mirror.',
    responseOptions: [
      { text: 'The truck driver cannot see you', isCorrect: true },
      {
        text: 'You are at a safe distance from it',
        isCorrect: false,
        reason:
          'Not seeing the driver in the mirror means you are in a No-Zone, not at a safe distance.',
      },
      {
        text: 'The truck is about to change lanes',
        isCorrect: false,
        reason:
          'It tells you nothing about the truck’s plans; it tells you the driver cannot see you.',
      },
      {
        text: 'The mirror of the truck is set wrongly',
        isCorrect: false,
        reason: 'The mirror is not at fault: the truck has large blind spots, and you are in one.',
      },
    ],
  },
  {
    title: 'Where should your hands be on the steering wheel while you drive?',
    correctAnswerExplanation:
      'Hold the wheel with your hands at about 9 and 3 o’clock. This gives you firm control when you must steer suddenly.',
    hint: 'Picture the wheel as a clock face, with one hand on each side.',
    id: 'recP7x5ZbjzDmfFi9',
    responseOptions: [
      { text: 'At about 9 and 3 o’clock', isCorrect: true },
      {
        text: 'Both hands at 12 o’clock',
        isCorrect: false,
        reason: 'Both hands at 12 o’clock give poor leverage for a sudden swerve.',
      },
      {
        text: 'One hand at 6 o’clock',
        isCorrect: false,
        reason: 'One hand at the bottom gives little control when you must steer suddenly.',
      },
      {
        text: 'Both hands at the bottom',
        isCorrect: false,
        reason: 'Hands at the bottom of the wheel give poor control; hold it at about 9 and 3.',
      },
    ],
  },
  {
    title: 'How much of a traffic lane may a motorcycle use?',
    correctAnswerExplanation:
      'A motorcycle is entitled to a full lane, just like a car. Never drive beside a motorcycle in the same lane; the rider needs room to move within the lane to avoid hazards.',
    hint: 'A motorcycle is a vehicle like any other on the road.',
    id: 'recpA3DtkNSm3dNe1',
    responseOptions: [
      { text: 'A full lane, the same as a car', isCorrect: true },
      {
        text: 'Half a lane, so cars may pass within it',
        isCorrect: false,
        reason: 'A motorcycle is entitled to a full lane; never share its lane beside it.',
      },
      {
        text: 'Only the right third of the lane',
        isCorrect: false,
        reason: 'A rider may use any part of the lane and needs room to move within it.',
      },
      {
        text: 'Whatever part traffic leaves free',
        isCorrect: false,
        reason: 'The rider is entitled to the whole lane, not to whatever other traffic leaves.',
      },
    ],
  },
  {
    title:
      'You have parked on a street. What should you do before opening your door on the traffic side?',
    correctAnswerExplanation:
      'Before opening a door on the traffic side, check your mirrors and look over your shoulder. A cyclist who rides into a door that opens suddenly can be badly hurt.',
    hint: 'Think of who might be coming up close beside your car.',
    id: 'rec2y74fM0yKcvByB',
    responseOptions: [
      { text: 'Check your mirror and look back for bicycles', isCorrect: true },
      {
        text: 'Sound the horn to warn any traffic coming up',
        isCorrect: false,
        reason:
          'A horn does not stop a cyclist who is already riding toward your door; look first.',
      },
      {
        text: 'Switch on the left turn signal to warn drivers',
        isCorrect: false,
        reason:
          'A turn signal does not warn cyclists about a door; check your mirror and look back.',
      },
      {
        text: 'Open the door quickly to be out of the way sooner',
        isCorrect: false,
        reason: 'Opening quickly is how cyclists are hit; look before the door opens.',
      },
    ],
  },
  {
    title: 'When may you leave a young child alone in a parked car?',
    correctAnswerExplanation:
      'Never leave children or pets alone in a parked vehicle. A closed car heats up quickly, and a child left alone can be hurt or can set the car moving.',
    hint: 'Think of how fast a closed car heats up in the sun.',
    id: 'recEOZmh2IReajcjY',
    responseOptions: [
      { text: 'Not even for a few minutes', isCorrect: true },
      {
        text: 'With the windows open a little',
        isCorrect: false,
        reason:
          'An open window does not stop a closed car from heating up; never leave a child alone.',
      },
      {
        text: 'If the engine and air conditioning run',
        isCorrect: false,
        reason:
          'A running engine lets a child set the car moving; never leave a child alone in it.',
      },
      {
        text: 'When you will be back in a few minutes',
        isCorrect: false,
        reason:
          'Even a few minutes is too long: the handbook says never leave a child alone in a car.',
      },
    ],
  },
  {
    title: 'What does a curb painted blue, as shown, mean?',
    correctAnswerExplanation:
      'A blue curb marks parking for vehicles with a disabled parking permit. Parking there without a permit is illegal and takes the space from someone who needs it.',
    hint: 'Think of who most needs to park close to a door.',
    id: 'recEOFjX819bfYePV',
    asset: CONTENT_PICTURES.attTQ8cDQM6VWyZtD,
    assetDescription:
      'Top view of a street. The blue car marked B moves toward a gap between parked cars where the curb is painted blue; a gray car marked G and a white car marked W are parked on either side of the gap.',
    responseOptions: [
      { text: 'Parking only with a disabled permit', isCorrect: true },
      {
        text: 'Parking for a limited time, as posted',
        isCorrect: false,
        reason: 'Without a disabled permit you may not park at a blue curb at all, even briefly.',
      },
      {
        text: 'Pick-up and drop-off of passengers only',
        isCorrect: false,
        reason:
          'Without a disabled permit you may not even stop at a blue curb to let passengers in or out.',
      },
      {
        text: 'No stopping, standing or parking at all',
        isCorrect: false,
        reason: 'A blue curb does allow parking, for drivers who have a disabled permit.',
      },
    ],
  },
  {
    title: 'In which direction must a cyclist ride on the road?',
    correctAnswerExplanation:
      'Bicycles ride with traffic, in the same direction as the cars in that lane. A cyclist riding against traffic turns up where drivers do not expect anyone.',
    hint: 'Cyclists on the road follow the same traffic rules as drivers.',
    id: 'recymp86KzLKcSWr2',
    responseOptions: [
      { text: 'In the same direction as other traffic', isCorrect: true },
      {
        text: 'Against traffic, facing oncoming cars',
        isCorrect: false,
        reason: 'Riding against traffic puts the cyclist where drivers do not expect anyone.',
      },
      {
        text: 'In whichever direction the cyclist likes',
        isCorrect: false,
        reason: 'A cyclist must ride with traffic; the direction is not a matter of choice.',
      },
      {
        text: 'Against traffic where there is no sidewalk',
        isCorrect: false,
        reason: 'A missing sidewalk does not change the rule: cyclists ride with traffic.',
      },
    ],
  },
  {
    title:
      'You are about to turn right, and a cyclist is riding beside you on your right. What should you do?',
    correctAnswerExplanation:
      'Do not pass a cyclist just before a right turn and then turn across their path – the “right hook”. Slow down, let the cyclist go through, then turn behind them.',
    hint: 'Sharing the Road gives this crash a name and says how to avoid it.',
    id: 'reczjkUfEbi0aYNH4',
    responseOptions: [
      { text: 'Slow down, let the cyclist go through, then turn behind', isCorrect: true },
      {
        text: 'Speed up and turn in front of the cyclist',
        isCorrect: false,
        reason:
          'Turning in front of the cyclist is the “right hook” that the handbook warns against.',
      },
      {
        text: 'Sound your horn so the cyclist knows to stop for you',
        isCorrect: false,
        reason: 'The horn does not give you the right of way; let the cyclist go through first.',
      },
      {
        text: 'Turn at once, because cyclists must yield to cars',
        isCorrect: false,
        reason:
          'Cyclists in the road have the same rights as drivers; you must let them pass first.',
      },
    ],
  },
  {
    title: 'Which statement about parking beside the curb is true?',
    correctAnswerExplanation:
      'Parking beside a vehicle already parked at the curb is double parking, and it is never allowed; hazard lights do not make it legal. Never park in front of a driveway, on a sidewalk, in a crosswalk, on a bridge or in an intersection either.',
    hint: 'Where you may not park in Rules of the Road lists places as well as distances.',
    id: 'recxKgUYksa9wjpRF',
    responseOptions: [
      {
        text: 'You may not park beside a vehicle that is already parked at the curb.',
        isCorrect: true,
      },
      {
        text: 'You may park beside a parked vehicle for up to 5 minutes if your hazard lights are on.',
        isCorrect: false,
        reason: 'Double parking is never allowed, and hazard lights do not make it legal.',
      },
    ],
  },
];
