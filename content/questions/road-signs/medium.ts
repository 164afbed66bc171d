import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

export const questions: Question[] = [
  {
    title:
      'You are stopped at a red light and want to turn right. This sign is posted. What must you do?',
    correctAnswerExplanation:
      'A right turn on red is normally allowed after a complete stop and yielding, but not where a NO TURN ON RED sign is posted. Wait for the green light.',
    hint: 'The sign takes away an exception to the usual red-light rule.',
    id: 'recJcM5J9mo1SWulU',
    asset: CONTENT_PICTURES.attfFYO9hthQWb1sf,
    responseOptions: [
      { text: 'Wait for the light to turn green before turning', isCorrect: true },
      { text: 'Turn right after a complete stop if the way is clear', isCorrect: false },
      { text: 'Turn right without stopping if no one is coming', isCorrect: false },
      { text: 'Turn right only if no pedestrians are waiting', isCorrect: false },
    ],
  },
  {
    title:
      'When no other limit is posted, on which kind of road is this the speed limit in Corvane?',
    correctAnswerExplanation:
      'Unless signs show otherwise, the limit on two-lane rural highways is 55 mph. Residential and business districts have 25 mph, and multi-lane divided highways have 65 mph.',
    hint: 'Think of roads outside towns that have no median.',
    id: 'recRgBAHApH9g2dc2',
    asset: CONTENT_PICTURES.attfUMR0LKP4O44Cf,
    responseOptions: [
      { text: 'Two-lane rural highways', isCorrect: true },
      { text: 'Residential districts', isCorrect: false },
      { text: 'Multi-lane divided highways', isCorrect: false },
      { text: 'Alleys', isCorrect: false },
    ],
  },
  {
    title:
      'What happens to traffic fines in the zone this sign marks while the lower limit is in force?',
    correctAnswerExplanation:
      'Fines double in an active school zone, when children are present or the lights flash. The lower limit and the higher fines protect children who may step into the road.',
    hint: 'The same penalty rule applies in work zones when workers are present.',
    id: 'recvGGGTdTjauWmK2',
    asset: CONTENT_PICTURES.attZuDo5ckke17ZJh,
    responseOptions: [
      { text: 'They are doubled', isCorrect: true },
      { text: 'They stay the same as anywhere else', isCorrect: false },
      { text: 'They are halved for a first offence', isCorrect: false },
      { text: 'They apply only to drivers under 18', isCorrect: false },
    ],
  },
  {
    title: 'This yellow plate is mounted below a curve warning sign. What does it tell you?',
    correctAnswerExplanation:
      'A yellow advisory speed plate shows a safe speed for the curve or hazard on the sign above it in good conditions. Slow to that speed before you reach the curve.',
    hint: 'Yellow signs warn and advise rather than set the legal limit.',
    id: 'reckMXEKh7mIyyFgX',
    asset: CONTENT_PICTURES.attfy4Bu4XahiOeu5,
    responseOptions: [
      { text: 'The advised safe speed for the curve ahead', isCorrect: true },
      { text: 'The new legal limit for the rest of the road', isCorrect: false },
      { text: 'The lowest speed allowed on the curve', isCorrect: false },
      { text: 'The speed limit for trucks only', isCorrect: false },
    ],
  },
  {
    title: 'On which side of the road is this pennant-shaped sign placed?',
    correctAnswerExplanation:
      'The yellow pennant marks the start of a no-passing zone and stands on the left side of the road, where a driver about to pass will look. It points into the zone where passing is not allowed.',
    hint: 'Think of where your eyes go when you pull out to overtake.',
    id: 'reckrUAFnmojcXVmf',
    asset: CONTENT_PICTURES.attUzwHPlQZaOoGrM,
    responseOptions: [
      { text: 'On the left side of the road', isCorrect: true },
      { text: 'On the right side of the road', isCorrect: false },
      { text: 'Above the middle of the road', isCorrect: false },
      { text: 'In the median of divided highways', isCorrect: false },
    ],
  },
  {
    title: 'How far may you drive in the lane this sign marks before you turn?',
    correctAnswerExplanation:
      'The center two-way left-turn lane is only for making left turns, and you may drive no more than 200 feet in it. It is not a passing or travel lane.',
    hint: 'The lane is for turning, not for driving along the road.',
    id: 'recmZBMIrCsBCTO2A',
    asset: CONTENT_PICTURES.atti9w1eoeN2eIMHI,
    responseOptions: [
      { text: 'No more than 200 feet', isCorrect: true },
      { text: 'No more than 500 feet', isCorrect: false },
      { text: 'Up to a quarter mile', isCorrect: false },
      { text: 'As far as you need while you look for your turn', isCorrect: false },
    ],
  },
  {
    title: 'A train is approaching this crossing. How far from the nearest rail must you stop?',
    correctAnswerExplanation:
      'When a train is near, signals flash or gates are down, stop between 15 and 50 feet from the nearest rail. That keeps you clear of the train, which is wider than the rails.',
    hint: 'Too close and the train can strike you; too far and you hold up the road behind.',
    id: 'recBMxWM2fqvVUO6H',
    asset: CONTENT_PICTURES.attlqt9qIt10pe5A7,
    responseOptions: [
      { text: 'Between 15 and 50 feet', isCorrect: true },
      { text: 'Between 5 and 10 feet', isCorrect: false },
      { text: 'At least 100 feet', isCorrect: false },
      { text: 'Right at the edge of the first rail', isCorrect: false },
    ],
  },
  {
    title: 'Which vehicles may use the lane this sign marks?',
    correctAnswerExplanation:
      'HOV (diamond) lanes are only for vehicles carrying at least the number of people posted on the sign. Driving in one with too few people on board breaks the law.',
    hint: 'HOV stands for high-occupancy vehicle.',
    id: 'recsOUCXeLvDHziV5',
    asset: CONTENT_PICTURES.attJhKZ6PfhEBsZHx,
    responseOptions: [
      { text: 'Vehicles carrying at least two people', isCorrect: true },
      { text: 'Any vehicle during rush hour', isCorrect: false },
      { text: 'Only buses and taxis', isCorrect: false },
      { text: 'Only motorcycles and electric cars', isCorrect: false },
    ],
  },
  {
    title:
      'What is the fine for a first offence of parking in a space with this sign without a permit?',
    correctAnswerExplanation:
      'Parking in a disabled space without a permit carries a $250 fine for a first offence. These spaces are kept for people who need to park close to entrances.',
    hint: 'The fine is set high enough to keep these spaces free for those who need them.',
    id: 'recKWJ51Cz1BseKGs',
    asset: CONTENT_PICTURES.attbAvUaVQucVVFbe,
    responseOptions: [
      { text: '$250', isCorrect: true },
      { text: '$50', isCorrect: false },
      { text: '$150', isCorrect: false },
      { text: '$500', isCorrect: false },
    ],
  },
  {
    title:
      'Two cars arrive at this sign from roads at right angles at the same moment. Which car goes first?',
    correctAnswerExplanation:
      'At a four-way stop the first to stop goes first; when two arrive at the same time, the driver on the left yields to the driver on the right. So the car on the right goes first.',
    hint: 'The same rule decides who goes first at an uncontrolled intersection.',
    id: 'recGHMoPYWL1JbZq3',
    asset: CONTENT_PICTURES.attGxoY5NZNm7PMLb,
    responseOptions: [
      { text: 'The car on the right', isCorrect: true },
      { text: 'The car on the left', isCorrect: false },
      { text: 'The larger vehicle', isCorrect: false },
      { text: 'The car that was going faster', isCorrect: false },
    ],
  },
  {
    title: 'In which direction will you travel in the roundabout this sign warns of?',
    correctAnswerExplanation:
      'Traffic in a roundabout travels counterclockwise, keeping to the right of the central island. Yield to traffic already inside before you enter.',
    hint: 'Follow the arrows on the sign.',
    id: 'recfhnOilzQlDitpv',
    asset: CONTENT_PICTURES.attpfVrxXp1u13jlK,
    responseOptions: [
      { text: 'Counterclockwise, keeping right of the central island', isCorrect: true },
      { text: 'Clockwise, keeping left of the central island', isCorrect: false },
      { text: 'Either way, whichever gets you to your exit sooner', isCorrect: false },
      { text: 'Straight across the central island', isCorrect: false },
    ],
  },
  {
    title: 'You see this sign on a highway. What is about to happen?',
    correctAnswerExplanation:
      'This merge sign warns that traffic from another road or ramp will join your road from the side shown. Be ready to adjust your speed or change lanes so it can merge smoothly.',
    hint: 'Follow the curved line on the sign.',
    id: 'rec6EeKQXAeUdHKbV',
    asset: CONTENT_PICTURES.atttobmwD5zzR6SUH,
    responseOptions: [
      { text: 'Traffic will join your road from the right', isCorrect: true },
      { text: 'Your lane ends and you must merge left', isCorrect: false },
      { text: 'The road divides into two roads', isCorrect: false },
      { text: 'A side road crosses yours at a right angle', isCorrect: false },
    ],
  },
  {
    title: 'You are in the right lane and see this sign. What should you do?',
    correctAnswerExplanation:
      'This sign warns that the right lane ends ahead. Signal, check your mirrors and blind spot, and merge into the left lane when there is a safe gap.',
    hint: 'One of the two lines on the sign does not go on.',
    id: 'recAYhMDN0vFq6Hsv',
    asset: CONTENT_PICTURES.attP5VsQLTZji9V0w,
    responseOptions: [
      { text: 'Merge into the left lane when it is safe', isCorrect: true },
      { text: 'Speed up and stay in the right lane to its very end', isCorrect: false },
      { text: 'Stop at the end of the lane and wait', isCorrect: false },
      { text: 'Move onto the right shoulder', isCorrect: false },
    ],
  },
  {
    title: 'The signal for your left-turn lane shows this flashing arrow. What may you do?',
    correctAnswerExplanation:
      'A flashing yellow arrow means you may turn left, but only after yielding to oncoming traffic and pedestrians. Oncoming traffic may have a green light at the same time.',
    hint: 'A flashing yellow light always means go ahead with caution.',
    id: 'recIzTNdovltIj6S6',
    asset: CONTENT_PICTURES.attQnzQ1dO3YvD6WN,
    responseOptions: [
      { text: 'Turn left after yielding to oncoming traffic and pedestrians', isCorrect: true },
      { text: 'Turn left freely, as oncoming traffic is stopped', isCorrect: false },
      { text: 'Stop and wait for a steady green arrow', isCorrect: false },
      { text: 'Go straight only', isCorrect: false },
    ],
  },
  {
    title: 'What does this green arrow mean for drivers turning left?',
    correctAnswerExplanation:
      'A green arrow gives a protected turn: you may turn the way it points while oncoming traffic is held by a red light. Still watch for pedestrians and for vehicles clearing the intersection.',
    hint: 'Compare it with a green ball, when oncoming cars may still be moving.',
    id: 'rec0zz0B4TLcpxbgC',
    asset: CONTENT_PICTURES.attXsElVmlgbItlQ1,
    responseOptions: [
      { text: 'You may turn left while oncoming traffic is stopped', isCorrect: true },
      { text: 'You must yield to oncoming traffic before turning', isCorrect: false },
      { text: 'You may turn left only after a complete stop', isCorrect: false },
      { text: 'The left-turn lane is closed', isCorrect: false },
    ],
  },
  {
    title: 'This emblem on the back of a vehicle shows that it travels at what speed?',
    correctAnswerExplanation:
      'The orange triangle with a red border marks vehicles that travel 25 mph or slower, such as farm tractors. Slow down early when you see one ahead.',
    hint: 'Farm tractors and horse-drawn carts carry this emblem.',
    id: 'rec3xbhe4ctgFJSGU',
    asset: CONTENT_PICTURES.attBFmn5CxD1sJUkB,
    responseOptions: [
      { text: '25 mph or slower', isCorrect: true },
      { text: '35 mph or slower', isCorrect: false },
      { text: '45 mph or slower', isCorrect: false },
      { text: '55 mph or slower', isCorrect: false },
    ],
  },
  {
    title: 'What does this sign tell you to do?',
    correctAnswerExplanation:
      'A KEEP RIGHT sign is placed at a traffic island, median or other obstruction. Drive on the right side of it.',
    hint: 'The arrow passes one side of the black shape.',
    id: 'recsUNUrNVKg88a8F',
    asset: CONTENT_PICTURES.att83uvMhAcKKdszv,
    responseOptions: [
      { text: 'Pass to the right of the island or obstruction', isCorrect: true },
      { text: 'Turn right at the next intersection', isCorrect: false },
      { text: 'Keep in the right lane unless you are passing', isCorrect: false },
      { text: 'Yield to traffic coming from the right', isCorrect: false },
    ],
  },
  {
    title: 'What does this sign mean when you see it after a no-passing zone?',
    correctAnswerExplanation:
      'PASS WITH CARE marks the end of a no-passing zone. You may pass again, but only when the way ahead is clear and it is safe.',
    hint: 'Read it as the end of the restriction behind you, with a condition.',
    id: 'reco9H6sjaQehfLDC',
    asset: CONTENT_PICTURES.attRS8OGLs2VE9OAA,
    responseOptions: [
      { text: 'Passing is allowed again when it is safe', isCorrect: true },
      { text: 'Passing is not allowed anywhere on this road', isCorrect: false },
      { text: 'Only slow farm vehicles may be passed', isCorrect: false },
      { text: 'Passing is allowed on the right shoulder', isCorrect: false },
    ],
  },
  {
    title: 'Which statement about this sign is true?',
    correctAnswerExplanation:
      'A YIELD sign means you slow down and give the right of way to traffic and pedestrians. If they are close enough to be a hazard, you must stop.',
    hint: 'Think about what you do when someone is already in your path.',
    id: 'recoRDFwe6x9bPO9u',
    asset: CONTENT_PICTURES.attVO4CCazxmNRVdd,
    responseOptions: [
      { text: 'You must stop if traffic or pedestrians are in your way', isCorrect: true },
      { text: 'You never have to stop at this sign, only slow down', isCorrect: false },
    ],
  },
  {
    title: 'What does a row of these signs along the road tell you?',
    correctAnswerExplanation:
      'Chevron signs are placed on the outside of a sharp curve to show its direction and guide you through it. Slow down before you enter the curve.',
    hint: 'The black point shows which way the road bends.',
    id: 'recdaPwNzWwENJgK8',
    asset: CONTENT_PICTURES.attwXjVYhx8Ic938r,
    responseOptions: [
      { text: 'The road curves sharply the way the points show', isCorrect: true },
      { text: 'You may pass slower vehicles on the side shown', isCorrect: false },
      { text: 'The lane ahead is closed and you must merge', isCorrect: false },
      { text: 'A side road joins from the side shown', isCorrect: false },
    ],
  },
  {
    title: 'Near this sign you pass a cyclist. How much space must you leave?',
    correctAnswerExplanation:
      'Give a bicycle at least 3 feet of clearance when you pass. Stay behind the cyclist until you can pass with that much room.',
    hint: 'The law sets a smallest side gap, measured in feet.',
    id: 'recLfPwrtS6dXPcrP',
    asset: CONTENT_PICTURES.attnFkE8nJxPLvxnw,
    responseOptions: [
      { text: 'At least 3 feet', isCorrect: true },
      { text: 'At least 1 foot', isCorrect: false },
      { text: 'At least 10 feet', isCorrect: false },
      { text: 'No set distance, as long as you are careful', isCorrect: false },
    ],
  },
  {
    title: 'What does the blue background of this sign tell you?',
    correctAnswerExplanation:
      'Blue signs point to motorist services such as gas, food, lodging and hospitals. Green signs give directions and brown signs lead to recreation.',
    hint: 'Each colour of guide sign has its own job.',
    id: 'recfXfvPQUrfVVL1b',
    asset: CONTENT_PICTURES.attdLXxJe4arw9YGn,
    responseOptions: [
      { text: 'It points to a motorist service', isCorrect: true },
      { text: 'It points to a recreation area', isCorrect: false },
      { text: 'It gives highway directions', isCorrect: false },
      { text: 'It warns of a hazard ahead', isCorrect: false },
    ],
  },
];
