/*
 * Exports a second set of twelve questions in the same Question shape, leaning more on comparing
 * several limits or applying one to a given situation. The array is built once at module load,
 * with picture references resolved from CONTENT_PICTURES at that moment. Several facts also appear
 * in the hard.ts set, among them the 20 and 75 feet for fire-station driveways, the 50 feet for
 * railroad crossings and the 4-second following distance. Nothing in the code links the two
 * copies, so a changed limit has to be edited in both files, in explanations, options and reasons
 * alike.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Numbers in a prompt are chosen to fall on one side of a limit, so changing either can flip the
 * answer. At 400 feet behind a car, 400 exceeds the 300-foot dimming distance, so high beams are
 * allowed, though 400 would be too close for the 500-foot oncoming rule. In the distance question
 * 22 clears 20, while 25, 40 and 12 miss 30, 50 and 15; raising 12 to 16 would create a second
 * right answer. In the No-Zones entry the letters G, R, W and Y tie the options to the picture and
 * its description, so they must change together.
 */
export const questions: Question[] = [
  {
    title:
      'On the side of the street opposite a fire-station driveway, how far from the driveway must you park?',
    correctAnswerExplanation:
      'Across the street from a fire-station driveway, you may not park within 75 feet of it; on the same side the distance is 20 feet. Fire engines swing wide as they leave and need that room.',
    hint: 'Fire engines swing wide as they pull out, so the far side needs more room than the near side.',
    id: 'recthIPUr28MYHfZJ',
    responseOptions: [
      { text: 'At least 75 feet', isCorrect: true },
      {
        text: 'At least 20 feet',
        isCorrect: false,
        reason: 'Twenty feet is the limit on the same side; across the street it is 75 feet.',
      },
      {
        text: 'At least 30 feet',
        isCorrect: false,
        reason: 'Across the street from the driveway the limit is 75 feet, not 30.',
      },
      {
        text: 'At least 50 feet',
        isCorrect: false,
        reason: 'Across the street from the driveway the limit is 75 feet, not 50.',
      },
    ],
  },
  {
    title:
      'This car is parked facing downhill on a road with no curb, with its front wheels as shown. What should the driver change?',
    correctAnswerExplanation:
      'Facing downhill, with or without a curb, turn the front wheels toward the curb or the right edge of the road. Turned toward the center, as here, a car that starts to roll heads into traffic.',
    hint: 'Think of where the car would roll if the brakes let go, and whether that is into traffic.',
    id: 'recaR2BrCmecYRAuL',
    asset: CONTENT_PICTURES.att4mWUR8whN9nOcP,
    assetDescription:
      'Two views of the blue car marked B parked facing downhill on a road with no curb: from the side, its nose points down the hill; from above, its front wheels point out into the road.',
    responseOptions: [
      { text: 'Turn the front wheels toward the right edge', isCorrect: true },
      {
        text: 'Nothing; this is correct with no curb',
        isCorrect: false,
        reason: 'Without a curb the wheels still must turn to the right edge facing downhill.',
      },
      {
        text: 'Point the wheels straight down the hill',
        isCorrect: false,
        reason: 'Straight wheels let a rolling car run down the hill into traffic.',
      },
      {
        text: 'Nothing, as long as the parking brake is set',
        isCorrect: false,
        reason: 'The brake can fail; the wheels must still point to the right edge of the road.',
      },
    ],
  },
  {
    title:
      'On a dark road with no oncoming traffic, you are 400 feet behind the car ahead. May you use your high beams?',
    correctAnswerExplanation:
      'Yes. You must dim your high beams within 300 feet of a vehicle you are following and within 500 feet of an oncoming vehicle; at 400 feet behind a car, with nothing oncoming, high beams are allowed.',
    hint: 'The distance rule for a vehicle ahead of you differs from the one for oncoming traffic.',
    id: 'reclS6wuzNntkdr5E',
    responseOptions: [
      { text: 'Yes; you must dim only within 300 feet of it', isCorrect: true },
      {
        text: 'No; you must dim within 500 feet of any vehicle',
        isCorrect: false,
        reason: 'The 500-foot rule is for oncoming vehicles; for a car ahead it is 300 feet.',
      },
      {
        text: 'No; high beams are only for roads with no other traffic',
        isCorrect: false,
        reason:
          'High beams are for roads with no other traffic close by, and a car 400 feet ahead is beyond the 300 feet at which you must dim.',
      },
      {
        text: 'Yes, but only after flashing them to warn the driver',
        isCorrect: false,
        reason: 'No warning flash is needed; at 400 feet behind a car high beams are allowed.',
      },
    ],
  },
  {
    title:
      'At midday, smoke from a fire means you cannot see vehicles 1,000 feet ahead. Must your headlights be on?',
    correctAnswerExplanation:
      'Yes. Headlights must be on not only from 30 minutes after sunset to 30 minutes before sunrise, but also whenever you cannot see persons or vehicles 1,000 feet ahead, and whenever your wipers are running.',
    hint: 'The headlight rule is about what you can see, not only about the time of day.',
    id: 'recGJ2oiVSzYtKM5p',
    responseOptions: [
      { text: 'Yes, because you cannot see 1,000 feet ahead', isCorrect: true },
      {
        text: 'No, because it is between sunrise and sunset',
        isCorrect: false,
        reason:
          'Daytime is no exception: headlights are due whenever you cannot see 1,000 feet ahead.',
      },
      {
        text: 'No; hazard flashers are enough in smoke',
        isCorrect: false,
        reason: 'Hazard flashers are not headlights; the headlights must be on in smoke.',
      },
      {
        text: 'Only your parking lights need to be on',
        isCorrect: false,
        reason: 'Parking lights are not enough; the headlights must be on.',
      },
    ],
  },
  {
    title: 'In which of these situations is the basic 3-second following distance enough?',
    correctAnswerExplanation:
      'Three seconds is enough only in good conditions. Keep 4 or more seconds in rain, at night, behind motorcycles or large trucks and when towing.',
    hint: 'Look for the one situation with no extra risk at all.',
    id: 'recskRFHnOTgaw0ZZ',
    responseOptions: [
      { text: 'Behind a car on a dry road in daylight', isCorrect: true },
      {
        text: 'A motorcycle ahead on a sunny day',
        isCorrect: false,
        reason: 'Behind a motorcycle, keep 4 seconds or more, even in good weather.',
      },
      {
        text: 'Towing a trailer on a dry day',
        isCorrect: false,
        reason: 'When towing, keep 4 seconds or more.',
      },
      {
        text: 'After dark, behind a car on a dry road',
        isCorrect: false,
        reason: 'At night, keep 4 seconds or more.',
      },
    ],
  },
  {
    title: 'Why is it risky to drive at 55 mph on a dark road with only your low beams on?',
    correctAnswerExplanation:
      'At 55 mph you need about 300 feet to stop, but low beams light only about 250 feet ahead. You could not stop in time for something that appears at the edge of your lights, so slow down or use high beams when allowed.',
    hint: 'Vehicle Equipment says how far low beams reach; Safe Driving gives the stopping distance at 55 mph.',
    id: 'recQDxvZWk3wlJUMY',
    responseOptions: [
      { text: 'You need about 300 feet to stop but see only about 250 feet', isCorrect: true },
      {
        text: 'Low beams dazzle oncoming drivers at highway speed',
        isCorrect: false,
        reason:
          'The danger is your own sight distance, not glare for others: low beams are meant to avoid glare.',
      },
      {
        text: 'Low beams may only be used in fog, rain or snow',
        isCorrect: false,
        reason:
          'Low beams are used whenever high beams would dazzle others, not only in bad weather.',
      },
      {
        text: 'Low beams light about 1,000 feet, too far to judge distances',
        isCorrect: false,
        reason: 'Low beams light only about 250 feet, not 1,000.',
      },
    ],
  },
  {
    title:
      'You are about to get out of your parked car on the traffic side, as shown. Which hand should you open the door with?',
    correctAnswerExplanation:
      'Open the door with your far hand, the right hand for a driver. Reaching across turns your body, so you naturally look back over your shoulder for bicycles before the door opens; this is the “Dutch reach”.',
    hint: 'Think of which hand makes you twist around toward the traffic behind you.',
    id: 'rec2eHU0UMr6uU6qA',
    asset: CONTENT_PICTURES.attjYhadgYiQjgQgi,
    assetDescription:
      'Top view of a street. The blue car marked B is parked at the curb with its driver inside; a cyclist rides up behind it, toward the driver’s door, and a gray car marked G is parked behind. A red car marked R drives in the other lane.',
    responseOptions: [
      { text: 'Your right hand, the one farther from the door', isCorrect: true },
      {
        text: 'Your left hand, nearer the door',
        isCorrect: false,
        reason: 'The near hand lets you open the door without turning to look back.',
      },
      {
        text: 'Either hand, if you open the door slowly',
        isCorrect: false,
        reason:
          'Opening slowly does not stop a cyclist hitting the door; the far hand makes you look.',
      },
      {
        text: 'Either hand, once you have sounded the horn',
        isCorrect: false,
        reason: 'A horn does not replace looking back; open with the far hand.',
      },
    ],
  },
  {
    title: 'Which of the cars shown is outside the truck’s No-Zones?',
    correctAnswerExplanation:
      'A large truck’s No-Zones are alongside it, close behind it and close in front of it. Only the gray car, well ahead in the other lane, is clear of them; the red, white and yellow cars are where the driver cannot see them.',
    hint: 'The blind spots lie beside the truck and close to its front and back.',
    id: 'recW7ZkGtmyM3W4y2',
    asset: CONTENT_PICTURES.att07W6mk689nkwPV,
    assetDescription:
      'Top view of a highway with two lanes one way. A truck with a long trailer is in the right lane, a red car marked R just behind the trailer and a yellow car marked Y just in front of the cab; in the other lane a white car marked W is beside the trailer and a gray car marked G is far in front of the truck.',
    responseOptions: [
      { text: 'The gray car (G), well ahead in the left lane', isCorrect: true },
      {
        text: 'The red car (R), close behind the truck',
        isCorrect: false,
        reason: 'Close behind a truck is one of its No-Zones.',
      },
      {
        text: 'The white car (W), alongside the truck',
        isCorrect: false,
        reason: 'Alongside a truck is one of its No-Zones.',
      },
      {
        text: 'The yellow car (Y), just ahead of the truck',
        isCorrect: false,
        reason: 'Close in front of a truck is one of its No-Zones.',
      },
    ],
  },
  {
    title:
      'A traffic signal stands at the corner where you want to park. Of these spots, which is the closest legal one?',
    correctAnswerExplanation:
      'You may not park within 30 feet of a traffic signal, the same distance as for a stop sign or a yield sign. Of these spots only 35 feet lies beyond that distance. A parked car closer in can hide the signal from drivers who need to see it.',
    hint: 'The rule is shared with stop signs and yield signs.',
    id: 'rec6wrb5EX1kl6QGZ',
    responseOptions: [
      { text: '35 feet from the signal', isCorrect: true },
      {
        text: '15 feet from the signal',
        isCorrect: false,
        reason: 'The limit is 30 feet from a traffic signal; 15 feet is too close.',
      },
      {
        text: '20 feet from the signal',
        isCorrect: false,
        reason: 'The limit is 30 feet from a traffic signal; 20 feet is too close.',
      },
      {
        text: '25 feet from the signal',
        isCorrect: false,
        reason: 'The limit is 30 feet from a traffic signal; 25 feet is too close.',
      },
    ],
  },
  {
    title: 'Judging by distance alone, where may you park?',
    correctAnswerExplanation:
      'You may not park within 15 feet of a fire hydrant, 20 feet of a crosswalk at an intersection, 30 feet of a stop sign or 50 feet of a railroad crossing. Only 22 feet from the crosswalk meets its limit; each of the others falls short of its own.',
    hint: 'Check each distance against its own limit; only one clears it.',
    id: 'recRfeIudmIp2zKCO',
    responseOptions: [
      { text: '22 feet from a crosswalk at an intersection', isCorrect: true },
      {
        text: '25 feet from a stop sign at a corner',
        isCorrect: false,
        reason: 'Stop signs need 30 feet, so 25 feet is too close.',
      },
      {
        text: '40 feet from a railroad crossing',
        isCorrect: false,
        reason: 'Railroad crossings need 50 feet, so 40 feet is too close.',
      },
      {
        text: '12 feet from a fire hydrant on the curb',
        isCorrect: false,
        reason: 'Fire hydrants need 15 feet, so 12 feet is too close.',
      },
    ],
  },
  {
    title: 'On a cold morning the road looks dry. Where is ice most likely to have formed?',
    correctAnswerExplanation:
      'Bridges and overpasses freeze first, because cold air reaches them from above and below. Ice can form there while the rest of the road is still clear.',
    hint: 'Think of which part of the road has cold air on both sides.',
    id: 'rec956a5tK0oYZNYS',
    responseOptions: [
      { text: 'On bridges and overpasses', isCorrect: true },
      {
        text: 'On long straight stretches',
        isCorrect: false,
        reason: 'Straight stretches of road freeze later than bridges and overpasses.',
      },
      {
        text: 'On roads in built-up areas',
        isCorrect: false,
        reason: 'Built-up areas are not named as freezing first; bridges and overpasses are.',
      },
      {
        text: 'On newly paved asphalt roads',
        isCorrect: false,
        reason: 'New asphalt is not named as freezing first; bridges and overpasses are.',
      },
    ],
  },
  {
    title: 'On which roads may a neighborhood electric vehicle be driven?',
    correctAnswerExplanation:
      'Neighborhood electric vehicles may be driven only on roads posted at 35 mph or less. They are small and slow, and would be at great risk among faster traffic.',
    hint: 'These small vehicles are kept off faster roads.',
    id: 'rec5CsECx4u8S56So',
    responseOptions: [
      { text: 'Roads posted at 35 mph or less', isCorrect: true },
      {
        text: 'Roads posted at 55 mph or less',
        isCorrect: false,
        reason: 'A neighborhood electric vehicle is limited to roads posted at 35 mph or less.',
      },
      {
        text: 'Any road except interstates',
        isCorrect: false,
        reason: 'Many roads other than interstates are posted above 35 mph, which is the limit.',
      },
      {
        text: 'Sidewalks and bicycle lanes only',
        isCorrect: false,
        reason:
          'Sidewalks and bicycle lanes are not for motor vehicles; they use roads posted at 35 mph or less.',
      },
    ],
  },
];
