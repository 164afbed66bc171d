/*
 * Supplies a fixed list of multiple-choice questions about road signs, each tied to one picture.
 * It holds data only: the array is built once when the module loads, and the picture values are
 * read from CONTENT_PICTURES at that moment. The Question type is imported for checking alone and
 * leaves nothing at run time. Within an entry, the title, picture, picture description, answer
 * options and explanations all refer to the same sign, so a change to one usually means rereading
 * the rest.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Each entry has exactly one option with isCorrect true; it comes first and has no reason, while
 * each wrong option carries one. Code that shows options in stored order therefore puts the answer
 * on top. Most entries have four options, but the YIELD one has two, so don't assume a fixed
 * count. Titles say "this sign", so asset and assetDescription must agree: the merge answer "from
 * the right" depends on the side drawn. Recompute numbers together: 55 - 25 = 30 mph, and 30 ×
 * 5280 / 3600 = 44 feet per second, a figure repeated in the explanation, the correct option and
 * two reasons.
 */
export const questions: Question[] = [
  {
    title: 'What kind of message does a yellow diamond-shaped sign like this one give?',
    correctAnswerExplanation:
      'Diamond-shaped signs are warning signs: most are yellow, and orange ones are used in work zones. They tell you about a hazard or a change in the road ahead so that you can slow down and prepare.',
    hint: 'Compare it with white rectangular signs, which state laws.',
    id: 'recJcM5J9mo1SWulU',
    asset: CONTENT_PICTURES.attfFYO9hthQWb1sf,
    assetDescription: 'A yellow diamond with a black arrow that curves gently to the right.',
    responseOptions: [
      { text: 'A warning of a hazard or change ahead', isCorrect: true },
      {
        text: 'A law you must obey, such as a speed limit',
        isCorrect: false,
        reason: 'Laws are stated on regulatory signs, such as white rectangles.',
      },
      {
        text: 'Directions to a town, highway or exit',
        isCorrect: false,
        reason: 'Directions are on green guide signs.',
      },
      {
        text: 'Information about gas or food nearby',
        isCorrect: false,
        reason: 'Services are on blue signs.',
      },
    ],
  },
  {
    title: 'What kind of sign is a white vertical rectangle like this one?',
    correctAnswerExplanation:
      'White vertical rectangles are regulatory signs, such as speed limits. Their message is the law, not advice, and you must obey it.',
    hint: 'Each sign color is linked to one kind of message.',
    id: 'recRgBAHApH9g2dc2',
    asset: CONTENT_PICTURES.attfUMR0LKP4O44Cf,
    assetDescription: 'A white vertical rectangle reading SPEED LIMIT 55.',
    responseOptions: [
      { text: 'A regulatory sign, stating a law', isCorrect: true },
      {
        text: 'A warning sign, telling of a hazard ahead',
        isCorrect: false,
        reason: 'Warning signs are mostly yellow diamonds.',
      },
      {
        text: 'A guide sign, giving directions to places',
        isCorrect: false,
        reason: 'Guide signs are green.',
      },
      {
        text: 'A service sign, pointing to gas or food',
        isCorrect: false,
        reason: 'Service signs are blue.',
      },
    ],
  },
  {
    title: 'On which side of the road is this pennant-shaped sign placed?',
    correctAnswerExplanation:
      'The yellow pennant marks the start of a no-passing zone and stands on the left side of the road, where a driver about to pass will look. It points into the zone where passing is not allowed.',
    hint: 'Think of where your eyes go when you pull out to pass.',
    id: 'reckrUAFnmojcXVmf',
    asset: CONTENT_PICTURES.attUzwHPlQZaOoGrM,
    assetDescription:
      'A yellow pennant, a triangle lying on its side with its point to the right, with the black words NO PASSING ZONE.',
    responseOptions: [
      { text: 'On the left side of the road', isCorrect: true },
      {
        text: 'On the right side of the road',
        isCorrect: false,
        reason: 'The pennant stands on the left, where a driver about to pass looks.',
      },
      {
        text: 'Above the middle of the road',
        isCorrect: false,
        reason: 'The pennant stands at the roadside, on the left, not overhead.',
      },
      {
        text: 'In the median of divided highways',
        isCorrect: false,
        reason: 'The pennant stands on the left side of the road.',
      },
    ],
  },
  {
    title:
      'You are in the left lane where this sign is posted, but you want to go straight. What should you do?',
    correctAnswerExplanation:
      'This sign means every vehicle in the left lane must turn left. If you want to go straight, move to another lane before the intersection when it is safe; otherwise you must make the turn.',
    hint: 'A lane-use sign tells every driver in that lane what to do.',
    id: 'recBMxWM2fqvVUO6H',
    asset: CONTENT_PICTURES.attlqt9qIt10pe5A7,
    assetDescription: 'A white vertical rectangle reading LEFT LANE MUST TURN LEFT.',
    responseOptions: [
      { text: 'Move to another lane before the intersection, when it is safe', isCorrect: true },
      {
        text: 'Go straight from the left lane if no one else is waiting to turn',
        isCorrect: false,
        reason: 'Every vehicle in that lane must turn left, whether or not others wait.',
      },
      {
        text: 'Turn left, then make a U-turn in the intersection',
        isCorrect: false,
        reason:
          'Turning left to come back in a U-turn is not going straight; move out of the left lane early instead.',
      },
      {
        text: 'Stop in the lane until the other lane clears',
        isCorrect: false,
        reason: 'Stopping in the lane blocks traffic; change lanes safely before the intersection.',
      },
    ],
  },
  {
    title: 'What should you be ready for after this sign?',
    correctAnswerExplanation:
      'This orange sign warns of a flagger ahead in a work zone. Slow down and obey the flagger’s signals, just as you would obey a sign.',
    hint: 'Orange signs belong to work zones.',
    id: 'recsOUCXeLvDHziV5',
    asset: CONTENT_PICTURES.attJhKZ6PfhEBsZHx,
    assetDescription: 'An orange diamond with the black figure of a person holding a flag.',
    responseOptions: [
      { text: 'A flagger who directs traffic', isCorrect: true },
      {
        text: 'A police officer running a checkpoint',
        isCorrect: false,
        reason:
          'Orange marks a work zone, and the figure with a flag is a flagger, not a police officer.',
      },
      {
        text: 'A crossing guard helping children cross',
        isCorrect: false,
        reason: 'Crossing guards are shown by school signs, not this orange one.',
      },
      {
        text: 'Marshals closing the road for a race',
        isCorrect: false,
        reason: 'The orange sign warns of a flagger in a work zone, not a race.',
      },
    ],
  },
  {
    title: 'You see this orange sign where your usual road is closed. What does it tell you?',
    correctAnswerExplanation:
      'A DETOUR sign marks a temporary route around a closed road or work zone. Follow the detour signs until they lead you back to your route.',
    hint: 'Think of why this word appears only where a road is closed.',
    id: 'recGHMoPYWL1JbZq3',
    asset: CONTENT_PICTURES.attGxoY5NZNm7PMLb,
    assetDescription: 'An orange horizontal rectangle with the black word DETOUR and an arrow.',
    responseOptions: [
      { text: 'Follow the marked route around the closure', isCorrect: true },
      {
        text: 'Drive slowly through the closed section',
        isCorrect: false,
        reason: 'Do not drive into a closed road; the detour is there to lead you around it.',
      },
      {
        text: 'Stop and wait for the road to reopen',
        isCorrect: false,
        reason: 'You need not wait; the detour leads you around the closure.',
      },
      {
        text: 'Leave the area by the nearest highway',
        isCorrect: false,
        reason: 'Follow the marked detour; it leads you back to your route.',
      },
    ],
  },
  {
    title: 'In which direction will you travel in the roundabout this sign warns of?',
    correctAnswerExplanation:
      'Traffic in a roundabout travels counterclockwise, keeping to the right of the central island. Yield to traffic already inside before you enter.',
    hint: 'Follow the arrows on the sign.',
    id: 'recfhnOilzQlDitpv',
    asset: CONTENT_PICTURES.attpfVrxXp1u13jlK,
    assetDescription: 'A yellow diamond with three black arrows chasing each other in a circle.',
    responseOptions: [
      { text: 'Counterclockwise, right of the central island', isCorrect: true },
      {
        text: 'Clockwise, keeping left of the central island',
        isCorrect: false,
        reason: 'Roundabout traffic goes counterclockwise, not clockwise.',
      },
      {
        text: 'Either way, whichever gets you to your exit sooner',
        isCorrect: false,
        reason: 'Everyone goes round the same way, counterclockwise.',
      },
      {
        text: 'Straight over the island, if it is low',
        isCorrect: false,
        reason: 'You never drive over the central island.',
      },
    ],
  },
  {
    title: 'You see this sign on a highway. What is about to happen?',
    correctAnswerExplanation:
      'This merge sign warns that traffic from another road or ramp will join your road from the side shown. Be ready to adjust your speed or change lanes so it can merge smoothly.',
    hint: 'Follow the curved line on the sign.',
    id: 'rec6EeKQXAeUdHKbV',
    asset: CONTENT_PICTURES.atttobmwD5zzR6SUH,
    assetDescription:
      'A yellow diamond with a straight black line and a shorter line joining it from the right.',
    responseOptions: [
      { text: 'Traffic will join your road from the right', isCorrect: true },
      {
        text: 'Your lane ends and you must merge left',
        isCorrect: false,
        reason: 'A lane ending has its own sign; this one warns of traffic joining.',
      },
      {
        text: 'The road divides into two roads',
        isCorrect: false,
        reason: 'A road splitting has its own sign; this one warns of merging traffic.',
      },
      {
        text: 'A side road crosses yours at a right angle',
        isCorrect: false,
        reason: 'A crossing road has its own sign; this one shows traffic joining from the side.',
      },
    ],
  },
  {
    title: 'You are in the right lane and see this sign. What should you do?',
    correctAnswerExplanation:
      'This sign warns that the right lane ends ahead. Signal, check your mirrors and blind spot, and merge into the left lane when there is a safe gap.',
    hint: 'One of the two lines on the sign does not go on.',
    id: 'recAYhMDN0vFq6Hsv',
    asset: CONTENT_PICTURES.attP5VsQLTZji9V0w,
    assetDescription:
      'A yellow diamond with two black lines; the right one bends in and joins the other.',
    responseOptions: [
      { text: 'Merge into the left lane when it is safe', isCorrect: true },
      {
        text: 'Speed up and stay right to the lane’s end',
        isCorrect: false,
        reason: 'The lane ends; speeding to its end leaves you no room to merge.',
      },
      {
        text: 'Stop at the end of the lane and wait',
        isCorrect: false,
        reason: 'Stopping at the end of the lane blocks traffic; merge when there is a gap.',
      },
      {
        text: 'Move onto the right shoulder and go on',
        isCorrect: false,
        reason: 'The shoulder is not a lane; merge left when it is safe.',
      },
    ],
  },
  {
    title: 'What does the red ring and slash on this sign tell you?',
    correctAnswerExplanation:
      'A red circle with a slash means that what is shown inside it is not allowed. This sign is posted where bicycles may not use the road.',
    hint: 'Compare it with the yellow-green sign that warns of cyclists.',
    id: 'recIzTNdovltIj6S6',
    asset: CONTENT_PICTURES.attQnzQ1dO3YvD6WN,
    assetDescription: 'A white square with a black bicycle crossed by a red circle and slash.',
    responseOptions: [
      { text: 'Bicycles are not allowed on this road', isCorrect: true },
      {
        text: 'Watch for cyclists crossing ahead',
        isCorrect: false,
        reason:
          'A ring and slash forbid what they show; crossing cyclists have a yellow-green warning sign.',
      },
      {
        text: 'A bicycle lane begins on this road',
        isCorrect: false,
        reason: 'A ring and slash forbid bicycles; they do not mark a bicycle lane.',
      },
      {
        text: 'Cyclists must walk their bikes across',
        isCorrect: false,
        reason: 'The sign bans bicycles from the road; it does not ask riders to walk.',
      },
    ],
  },
  {
    title: 'Driving past this sign, what might you find on the road?',
    correctAnswerExplanation:
      'This sign warns that rocks may fall, or may already have fallen, from the slope above onto the road. Watch the road ahead and be ready to stop for them.',
    hint: 'Look at the slope and the shapes on the sign.',
    id: 'rec0zz0B4TLcpxbgC',
    asset: CONTENT_PICTURES.attXsElVmlgbItlQ1,
    assetDescription: 'A yellow diamond with black stones tumbling down a slope.',
    responseOptions: [
      { text: 'Rocks fallen onto the road', isCorrect: true },
      {
        text: 'Loose gravel from a recent road repair',
        isCorrect: false,
        reason:
          'Road repairs are marked with orange work-zone signs; this yellow sign warns of rocks from the slope.',
      },
      {
        text: 'Trucks leaving a quarry nearby',
        isCorrect: false,
        reason: 'Trucks entering the road have their own sign.',
      },
      {
        text: 'A bumpy, broken road surface',
        isCorrect: false,
        reason:
          'The sign shows stones falling from a slope, a warning of rocks on the road, not of a broken surface.',
      },
    ],
  },
  {
    title:
      'You drive at 55 mph and see this emblem on a tractor ahead doing 25 mph. How fast do you close on it?',
    correctAnswerExplanation:
      'The emblem marks vehicles that travel 25 mph or slower. At 55 mph you close on a 25 mph tractor at 30 mph, about 44 feet every second, so slow down as soon as you see it.',
    hint: 'Slow-moving vehicles, in Sharing the Road.',
    id: 'recOLbFRUPROJgaAL',
    asset: CONTENT_PICTURES.attBFmn5CxD1sJUkB,
    assetDescription: 'An orange triangle with a red border, its point up.',
    responseOptions: [
      { text: 'About 44 feet every second', isCorrect: true },
      {
        text: 'About 10 feet every second',
        isCorrect: false,
        reason: 'Ten feet a second is far too slow; you close at 30 mph, about 44 feet a second.',
      },
      {
        text: 'About 25 feet every second',
        isCorrect: false,
        reason: 'Twenty-five is the tractor’s speed in mph, not how fast you close on it.',
      },
      {
        text: 'About 80 feet every second',
        isCorrect: false,
        reason:
          'Eighty feet a second would be closing at over 50 mph; it is 30 mph, about 44 feet.',
      },
    ],
  },

  {
    title: 'You see this sign at the start of a traffic island. Which way should you go?',
    correctAnswerExplanation:
      'A KEEP RIGHT sign is placed at a traffic island, median or other obstruction. Drive on the right side of it.',
    hint: 'The arrow passes one side of the black shape.',
    id: 'recsUNUrNVKg88a8F',
    asset: CONTENT_PICTURES.att83uvMhAcKKdszv,
    assetDescription:
      'A white vertical rectangle with a black arrow curving around the right side of a small oval island.',
    responseOptions: [
      { text: 'Pass to the right of the island', isCorrect: true },
      {
        text: 'Go around it on the left side',
        isCorrect: false,
        reason: 'KEEP RIGHT means pass on the right side of the island.',
      },
      {
        text: 'Turn right at the next intersection',
        isCorrect: false,
        reason: 'The sign is about the island, not a turn ahead.',
      },
      {
        text: 'Stop, then go whichever way is clear',
        isCorrect: false,
        reason: 'No stop is needed; keep to the right of the island.',
      },
    ],
  },
  {
    title: 'What does this sign mean when you see it after a no-passing zone?',
    correctAnswerExplanation:
      'PASS WITH CARE marks the end of a no-passing zone. You may pass again, but only when the way ahead is clear and it is safe.',
    hint: 'Read it as the end of the restriction behind you, with a condition.',
    id: 'reco9H6sjaQehfLDC',
    asset: CONTENT_PICTURES.attRS8OGLs2VE9OAA,
    assetDescription: 'A white vertical rectangle reading PASS WITH CARE.',
    responseOptions: [
      { text: 'Passing is allowed again when it is safe', isCorrect: true },
      {
        text: 'Passing is not allowed on this road',
        isCorrect: false,
        reason: 'PASS WITH CARE ends the no-passing zone; it does not ban passing.',
      },
      {
        text: 'Only slow farm vehicles may be passed',
        isCorrect: false,
        reason: 'Any vehicle may be passed again when it is safe.',
      },
      {
        text: 'Passing is allowed on the right shoulder',
        isCorrect: false,
        reason: 'Passing on the shoulder is never allowed.',
      },
    ],
  },
  {
    title: 'Which statement about this sign is true?',
    correctAnswerExplanation:
      'A YIELD sign means you slow down and give the right of way to traffic and pedestrians. If they are close enough to be a hazard, you must stop.',
    hint: 'Think about what you do when someone is already in your path.',
    id: 'recoRDFwe6x9bPO9u',
    asset: CONTENT_PICTURES.attVO4CCazxmNRVdd,
    assetDescription: 'A red and white triangle with one point down and the word YIELD.',
    responseOptions: [
      { text: 'You must stop if traffic or pedestrians are in your way.', isCorrect: true },
      {
        text: 'You never have to stop at this sign, only slow down.',
        isCorrect: false,
        reason:
          'At a YIELD sign you must stop if traffic or pedestrians are close enough to be a hazard.',
      },
    ],
  },
  {
    title: 'What does a row of these signs along the road tell you?',
    correctAnswerExplanation:
      'Chevron signs are placed on the outside of a sharp curve to show its direction and guide you through it. Slow down before you enter the curve.',
    hint: 'The black point shows which way the road bends.',
    id: 'recdaPwNzWwENJgK8',
    asset: CONTENT_PICTURES.attwXjVYhx8Ic938r,
    assetDescription:
      'A yellow vertical rectangle with a black chevron, like an arrowhead, pointing right.',
    responseOptions: [
      { text: 'The road curves sharply the way they point', isCorrect: true },
      {
        text: 'You may pass slower vehicles on the side shown',
        isCorrect: false,
        reason: 'Chevrons guide you through a curve; they say nothing about passing.',
      },
      {
        text: 'The lane ahead is closed and you must merge',
        isCorrect: false,
        reason: 'A lane closure has its own signs; chevrons mark a sharp curve.',
      },
      {
        text: 'A side road joins from the side shown',
        isCorrect: false,
        reason: 'A side road has its own sign; chevrons mark a sharp curve.',
      },
    ],
  },
  {
    title: 'Which kind of road ahead does this sign describe?',
    correctAnswerExplanation:
      'The winding road sign warns of several curves in a row. Slow down and keep to your lane through all of them.',
    hint: 'Count the bends in the arrow.',
    id: 'recLfPwrtS6dXPcrP',
    asset: CONTENT_PICTURES.attnFkE8nJxPLvxnw,
    assetDescription:
      'A yellow diamond with a black line that snakes back and forth several times.',
    responseOptions: [
      { text: 'A road with a series of curves', isCorrect: true },
      {
        text: 'Just one sharp bend ahead',
        isCorrect: false,
        reason: 'One sharp bend has its own sign; this one warns of several curves.',
      },
      {
        text: 'A road that is slippery when wet',
        isCorrect: false,
        reason: 'A slippery road has its own sign; this one warns of curves.',
      },
      {
        text: 'A road that narrows to one lane',
        isCorrect: false,
        reason: 'A lane ending has its own sign; this one warns of several curves.',
      },
    ],
  },
  {
    title: 'What does the blue background of this sign tell you?',
    correctAnswerExplanation:
      'Blue signs point to motorist services such as gas, food, lodging and hospitals. Green signs give directions and brown signs lead to recreation.',
    hint: 'Each color of guide sign has its own job.',
    id: 'recfXfvPQUrfVVL1b',
    asset: CONTENT_PICTURES.attdLXxJe4arw9YGn,
    assetDescription: 'A blue square with a white picture of a fuel pump.',
    responseOptions: [
      { text: 'It points to a motorist service', isCorrect: true },
      {
        text: 'It marks a recreation area',
        isCorrect: false,
        reason: 'Recreation areas are on brown signs.',
      },
      {
        text: 'It gives highway directions',
        isCorrect: false,
        reason: 'Highway directions are on green signs.',
      },
      {
        text: 'It warns of a hazard ahead',
        isCorrect: false,
        reason: 'Hazard warnings are mostly on yellow signs.',
      },
    ],
  },
  {
    title:
      'You are driving below the speed of the other traffic on a highway with two lanes your way. What does this sign ask of you?',
    correctAnswerExplanation:
      'SLOWER TRAFFIC KEEP RIGHT means drive in the right lane unless you are passing. Slow drivers keep to the right, and driving so slowly that you block traffic is illegal.',
    hint: 'The sign is a regulatory sign, so it states a rule about lanes.',
    id: 'rec7tRdji9pjQGKxe',
    asset: CONTENT_PICTURES.att3mKcI1eO0gVAoE,
    assetDescription: 'A white vertical rectangle reading SLOWER TRAFFIC KEEP RIGHT.',
    responseOptions: [
      { text: 'Drive in the right lane unless you are passing', isCorrect: true },
      {
        text: 'Turn on your hazard flashers and stay left',
        isCorrect: false,
        reason: 'Slower traffic keeps right, and flashers do not change that.',
      },
      {
        text: 'Drive on the right shoulder so faster traffic can pass',
        isCorrect: false,
        reason: 'The shoulder is not a lane; drive in the right lane.',
      },
      {
        text: 'Leave the highway at the next exit and use a slower road',
        isCorrect: false,
        reason: 'You need not leave the highway; keep to the right lane.',
      },
    ],
  },
  {
    title: 'You pass a fluorescent pink sign like this one. What should you do?',
    correctAnswerExplanation:
      'Fluorescent pink signs mark a crash or other incident for a short time. Slow down and watch for people on the road.',
    hint: 'The colors table in Traffic Signs gives each color one kind of message.',
    id: 'recZWd0Cq1J5hcj7n',
    asset: CONTENT_PICTURES.attSYZ7laOSceLd96,
    assetDescription: 'A fluorescent pink diamond with the black words INCIDENT AHEAD.',
    responseOptions: [
      { text: 'Slow down and watch for people on the road', isCorrect: true },
      {
        text: 'Sound your horn to warn those ahead',
        isCorrect: false,
        reason: 'The horn does not protect people at an incident; slow down and watch for them.',
      },
      {
        text: 'Keep your speed; the hazard is off the road',
        isCorrect: false,
        reason: 'Pink marks an incident on or near the road; slow down.',
      },
      {
        text: 'Leave the road at the next exit and turn back',
        isCorrect: false,
        reason: 'You need not turn back; slow down and watch for people on the road.',
      },
    ],
  },
  {
    title:
      'Children are crossing where this sign points, helped by a crossing guard. What must you do?',
    correctAnswerExplanation:
      'A school crossing sign marks a place where children cross, often with a crossing guard. Stop for children in the crosswalk and obey the guard’s signals, even if the children have not yet reached your lane.',
    hint: 'Think of who controls this crossing and who is on it.',
    id: 'recvD1YYU8dCTrwjm',
    asset: CONTENT_PICTURES.attpQ0YfUy0YWlTzI,
    assetDescription:
      'A fluorescent yellow-green five-sided sign with two walking children, over a plate with a downward arrow pointing at the crossing.',
    responseOptions: [
      { text: 'Stop for them and obey the guard’s signals', isCorrect: true },
      {
        text: 'Slow down and steer around the children',
        isCorrect: false,
        reason: 'Steering around children in the crosswalk is not allowed; stop for them.',
      },
      {
        text: 'Sound the horn so they hurry across',
        isCorrect: false,
        reason: 'The horn can frighten children; stop and obey the guard.',
      },
      {
        text: 'Go on if the children are not in your lane',
        isCorrect: false,
        reason: 'Stop for children in the crosswalk even before they reach your lane.',
      },
    ],
  },
  {
    title: 'Red on a sign like this one stands for which messages?',
    correctAnswerExplanation:
      'Red is used for stop, do not enter and for actions that are prohibited. Yellow warns, white states regulations, and orange marks work zones.',
    hint: 'Think of the STOP sign and the red ring with a slash.',
    id: 'rec3C4qJUQudh3Ylc',
    asset: CONTENT_PICTURES.att2MtSYPZbJmpURq,
    assetDescription: 'A red horizontal rectangle with the white words WRONG WAY.',
    responseOptions: [
      { text: 'Stop, do not enter, or a prohibited action', isCorrect: true },
      {
        text: 'Warnings of a hazard or change ahead',
        isCorrect: false,
        reason: 'Warnings are yellow, not red.',
      },
      {
        text: 'Regulations such as speed limits and parking',
        isCorrect: false,
        reason: 'Regulations such as speed limits are on white signs.',
      },
      {
        text: 'Work zones, detours and road incidents',
        isCorrect: false,
        reason: 'Work zones are orange and incidents pink.',
      },
    ],
  },
];
