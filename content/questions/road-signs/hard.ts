/*
 * Supplies a second fixed list of road-sign questions, in the same shape as the easy one but
 * asking for finer distinctions or for driving practice beyond the sign's plain meaning. Some
 * entries set look-alike signs apart, such as a sharp turn against a curve, or a divided highway
 * beginning against one ending. Others use the sign as a starting point, as when the downgrade
 * sign leads to why brakes overheat. Pictures are resolved from CONTENT_PICTURES while the module
 * loads. The export has the same name as the easy list's, so a module importing both by name must
 * rename one.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * The number of options varies: the SOFT SHOULDER entry has two and the others four, so code
 * reading this list cannot count on four. The right option is again first, and each wrong one has
 * its own reason. Several answers hold only for the exact picture: the MINIMUM SPEED 40 sign makes
 * "not slower than 40 mph" right and "not faster than 40 mph" wrong, and the ONE WAY arrow here
 * points left, whereas the easy list's points right. Swapping a picture for a similar one can
 * therefore turn a right answer into a wrong one.
 */
export const questions: Question[] = [
  {
    title: 'How does this sign differ from an ordinary curve sign?',
    correctAnswerExplanation:
      'A bent arrow with a right angle warns of a sharp turn, while a curved arrow warns of a gentler curve. Slow down well before a sharp turn, often to the speed on an advisory plate.',
    hint: 'Compare the angle of this arrow with the gentle bend on a curve sign.',
    id: 'rect8zNrnFrzSyGQg',
    asset: CONTENT_PICTURES.attJw8HUD9sPclC4A,
    assetDescription: 'A yellow diamond with a black arrow that bends left at a right angle.',
    responseOptions: [
      { text: 'It warns of a sharp turn; slow down more', isCorrect: true },
      {
        text: 'It means you must turn left at the next road',
        isCorrect: false,
        reason:
          'The sign warns of a sharp turn in your road, not a required turn onto another road.',
      },
      {
        text: 'It marks the end of the road ahead',
        isCorrect: false,
        reason: 'A dead end has its own sign; this one warns of a sharp turn.',
      },
      {
        text: 'It shows that the left lane ends soon',
        isCorrect: false,
        reason: 'A lane ending has its own sign; this one warns of a sharp turn.',
      },
    ],
  },
  {
    title:
      'At a T-intersection, you see this sign on the cross street ahead. Which way may you turn onto it?',
    correctAnswerExplanation:
      'A ONE WAY sign means all traffic on that street moves in the direction of the arrow. You may turn onto it only in that direction, here to the left.',
    hint: 'Turning against the arrow would put you head-on with the traffic.',
    id: 'recTGUs0RoB0zgLt7',
    asset: CONTENT_PICTURES.attE7TicEJmKbrMkH,
    assetDescription:
      'A black horizontal rectangle with a white arrow pointing left and the words ONE WAY.',
    responseOptions: [
      { text: 'Only the way it points', isCorrect: true },
      {
        text: 'The other way, if clear',
        isCorrect: false,
        reason: 'Turning against the arrow of a ONE WAY sign puts you in oncoming traffic.',
      },
      {
        text: 'Either way, after yielding',
        isCorrect: false,
        reason: 'A one-way street may be entered only in the arrow’s direction.',
      },
      {
        text: 'Neither way; it is closed',
        isCorrect: false,
        reason: 'The street is open, but only in the arrow’s direction.',
      },
    ],
  },
  {
    title: 'What must you do at the intersection this sign warns of?',
    correctAnswerExplanation:
      'A T-intersection sign warns that your road ends ahead, so you must turn left or right. Traffic on the through road has the right of way, so slow down and be ready to yield.',
    hint: 'Look at where the upright bar of the symbol stops.',
    id: 'recOr3R4t052eyYhD',
    asset: CONTENT_PICTURES.attfcazUm7T6474Zf,
    assetDescription:
      'A yellow diamond with a black T: a line running up the sign meets a line across its top.',
    responseOptions: [
      { text: 'Turn left or right, because your road ends', isCorrect: true },
      {
        text: 'Go straight on, because your road continues',
        isCorrect: false,
        reason: 'A T-intersection means your road ends; it does not continue.',
      },
      {
        text: 'Turn around, because the road is a dead end',
        isCorrect: false,
        reason: 'A dead end has its own sign; at a T you turn left or right.',
      },
      {
        text: 'Merge with traffic joining from one side',
        isCorrect: false,
        reason: 'Merging traffic has its own sign; at a T your road ends.',
      },
    ],
  },
  {
    title: 'In which order does the road bend after this sign?',
    correctAnswerExplanation:
      'A reverse curve sign shows two curves in opposite directions, and the first bend of the arrow shows which way the road goes first. Here the road bends right and then left.',
    hint: 'Follow the arrow from the bottom.',
    id: 'recctlVW8B73s9vpS',
    asset: CONTENT_PICTURES.atthJSzyEEiboMw1j,
    assetDescription:
      'A yellow diamond with a black arrow that bends one way and then the other, like a stretched S.',
    responseOptions: [
      { text: 'First right, then left', isCorrect: true },
      {
        text: 'First left, then right',
        isCorrect: false,
        reason: 'The arrow’s first bend shows the road goes right first, not left.',
      },
      {
        text: 'Right once, at a sharp corner',
        isCorrect: false,
        reason: 'A reverse curve has two bends, not one sharp corner.',
      },
      {
        text: 'Left once, at a sharp corner',
        isCorrect: false,
        reason: 'A reverse curve has two bends, the first to the right.',
      },
    ],
  },
  {
    title: 'Where should you watch for other vehicles after this sign?',
    correctAnswerExplanation:
      'This sign warns of a side road joining from the right. Watch for vehicles that may pull out in front of you or slow down to turn in.',
    hint: 'The short bar shows where the other road meets yours.',
    id: 'rec5qnUBx9EbKbVa3',
    asset: CONTENT_PICTURES.attbCe3A1EUMGQh1J,
    assetDescription:
      'A yellow diamond with a straight black line and a shorter line leaving it at the right.',
    responseOptions: [
      { text: 'At a side road joining from the right', isCorrect: true },
      {
        text: 'At a crossroads just ahead',
        isCorrect: false,
        reason: 'A crossroads has its own cross-shaped sign.',
      },
      {
        text: 'Where a T-intersection ends your route',
        isCorrect: false,
        reason: 'A T-intersection has its own sign.',
      },
      {
        text: 'Where a lane is added on the right',
        isCorrect: false,
        reason: 'An added lane has its own sign; this one shows a side road.',
      },
    ],
  },
  {
    title:
      'A long truck nears the crossing this sign warns of, and traffic is slow beyond the tracks. When may it start across?',
    correctAnswerExplanation:
      'A long vehicle needs much longer than a car to clear the tracks. Never start across unless there is room for the whole vehicle on the other side.',
    hint: 'Other crossing dangers, in Commercial Vehicles.',
    id: 'recUwgmARHslEFI39',
    asset: CONTENT_PICTURES.attOj6FEhyrvxQDtg,
    assetDescription: 'A round yellow sign with a black X and the letters R and R.',
    responseOptions: [
      { text: 'Once the whole truck fits beyond the tracks', isCorrect: true },
      {
        text: 'Once the cab has reached the far rail',
        isCorrect: false,
        reason: 'The trailer would still be on the tracks; the whole truck must fit beyond.',
      },
      {
        text: 'As soon as the crossing lights are dark',
        isCorrect: false,
        reason: 'Dark lights do not make room beyond the tracks; the whole truck must fit.',
      },
      {
        text: 'When the car ahead has crossed the rails',
        isCorrect: false,
        reason: 'The car ahead clearing the rails does not leave room for a long truck.',
      },
    ],
  },

  {
    title: 'What does this sign on a highway require in normal conditions?',
    correctAnswerExplanation:
      'A minimum speed sign means you must not drive slower than the posted speed when conditions are normal. Driving so slowly that you block traffic is illegal.',
    hint: 'Compare it carefully with an ordinary SPEED LIMIT sign.',
    id: 'recmC9gHsPGpKNaBd',
    asset: CONTENT_PICTURES.attzoyyZ8f8qsZ0TR,
    assetDescription: 'A white vertical rectangle reading MINIMUM SPEED 40.',
    responseOptions: [
      { text: 'Do not drive slower than 40 mph', isCorrect: true },
      {
        text: 'Do not drive faster than 40 mph',
        isCorrect: false,
        reason: 'A minimum speed sign sets the lowest speed, not the highest.',
      },
      {
        text: 'Trucks must keep to 40 mph',
        isCorrect: false,
        reason: 'The minimum applies to all traffic in normal conditions, not only trucks.',
      },
      {
        text: 'Drive at 40 mph in bad weather',
        isCorrect: false,
        reason: 'In bad weather drive at a safe speed; the minimum is for normal conditions.',
      },
    ],
  },
  {
    title: 'A flagger turns this paddle toward you. What should you do?',
    correctAnswerExplanation:
      'The SLOW side of a flagger’s paddle means go on slowly and carefully through the work zone, following the flagger’s directions. Be ready to stop if the paddle is turned to STOP.',
    hint: 'The paddle has two faces; this is not the red one.',
    id: 'recUYc9Ge2YVf6alS',
    asset: CONTENT_PICTURES.attl1nesocwkMt1YL,
    assetDescription: 'An orange diamond-shaped paddle with the black word SLOW.',
    responseOptions: [
      { text: 'Go ahead slowly, as the flagger directs', isCorrect: true },
      {
        text: 'Stop and wait until the flagger waves you on',
        isCorrect: false,
        reason: 'SLOW means go on slowly; STOP is the paddle’s other side.',
      },
      {
        text: 'Turn around and find a different route',
        isCorrect: false,
        reason: 'You need not turn back; go on slowly as directed.',
      },
      {
        text: 'Keep your speed, since the paddle is meant for workers',
        isCorrect: false,
        reason: 'The paddle is for you; slow down and follow the flagger.',
      },
    ],
  },
  {
    title:
      'On the long downgrade this sign warns of, why should a truck driver not ride the brakes?',
    correctAnswerExplanation:
      'Let the engine hold your speed on a downgrade, and use the brakes only to slow a little below your safe speed, then release them. Riding the brakes overheats them until they fade or fail.',
    hint: 'Hills and downgrades, in Commercial Vehicles.',
    id: 'recS8ZbXgUqk08oZv',
    asset: CONTENT_PICTURES.att2rgAE4oYLw7Su8,
    assetDescription: 'A yellow diamond with a black truck tilted nose-down on a slope.',
    responseOptions: [
      { text: 'They overheat until they fade or fail', isCorrect: true },
      {
        text: 'It wears out the tires too fast',
        isCorrect: false,
        reason: 'The danger is to the brakes, which overheat and fade.',
      },
      {
        text: 'It drains the battery on a long grade',
        isCorrect: false,
        reason: 'The brakes do not drain the battery; they overheat and fade.',
      },
      {
        text: 'It is allowed only on wet roads',
        isCorrect: false,
        reason: 'Riding the brakes is never the way down; let the engine hold the speed.',
      },
    ],
  },

  {
    title: 'What change in the road does this sign announce?',
    correctAnswerExplanation:
      'This sign warns that the road ahead becomes a divided highway, with a median separating the two directions. Keep to the right of the median.',
    hint: 'Notice where the black island sits in the symbol.',
    id: 'recC51a23TkWyECCL',
    asset: CONTENT_PICTURES.attJYomLA9n8KyaK8,
    assetDescription:
      'A yellow diamond with two black lines that part to pass either side of a central island.',
    responseOptions: [
      { text: 'A divided highway begins', isCorrect: true },
      {
        text: 'The divided highway ends ahead',
        isCorrect: false,
        reason: 'That is the DIVIDED HIGHWAY ENDS sign, whose lines come together.',
      },
      {
        text: 'Two lanes merge into one ahead',
        isCorrect: false,
        reason: 'Merging lanes have their own sign.',
      },
      {
        text: 'A narrow bridge lies just ahead',
        isCorrect: false,
        reason: 'A narrow bridge has its own sign.',
      },
    ],
  },
  {
    title: 'Once past this sign, how is the road ahead laid out?',
    correctAnswerExplanation:
      'This sign warns that the divided highway ends and the road ahead carries traffic in both directions with no median between them. Keep right and watch for oncoming vehicles.',
    hint: 'In the symbol, the two sides of the road come together.',
    id: 'recrYpfDsemREmDFI',
    asset: CONTENT_PICTURES.attGigRnrTTJW28RE,
    assetDescription: 'A yellow diamond with two black lines that come together after an island.',
    responseOptions: [
      { text: 'Two-way traffic with no median', isCorrect: true },
      {
        text: 'A strip of grass between the directions',
        isCorrect: false,
        reason: 'The median ends at this sign; traffic both ways now shares the road.',
      },
      {
        text: 'An extra lane added on the right side',
        isCorrect: false,
        reason: 'An added lane has its own sign.',
      },
      {
        text: 'A ramp where traffic merges from the right',
        isCorrect: false,
        reason: 'A merge has its own sign; this one ends the divided highway.',
      },
    ],
  },
  {
    title: 'What should you expect at the bridge this sign warns of?',
    correctAnswerExplanation:
      'The narrow bridge sign warns that the bridge ahead is narrower than the road leading to it. Slow down, keep right and watch for oncoming traffic.',
    hint: 'Look at how the lines on the sign pinch in.',
    id: 'recG7ix18hHXUZIv2',
    asset: CONTENT_PICTURES.att2VB0wQccsCHBZQ,
    assetDescription: 'A yellow diamond with two black lines that pinch inward toward each other.',
    responseOptions: [
      { text: 'It is narrower than the road before it', isCorrect: true },
      {
        text: 'It charges a toll to every car',
        isCorrect: false,
        reason:
          'Nothing on the sign speaks of a toll; its pinching lines warn that the bridge is narrower than the road.',
      },
      {
        text: 'It lifts to let tall boats pass',
        isCorrect: false,
        reason: 'The pinching lines show a bridge narrower than the road, not one that lifts.',
      },
      {
        text: 'It carries only one direction of traffic',
        isCorrect: false,
        reason: 'A narrow bridge may still carry both directions; slow and keep right.',
      },
    ],
  },
  {
    title: 'Signs in this color lead you to which kind of place?',
    correctAnswerExplanation:
      'Brown signs point to recreation and cultural sites such as parks, campgrounds and picnic areas. Blue signs are for motorist services and green signs for directions.',
    hint: 'Compare it with the blue signs that lead to gas and food.',
    id: 'recHODcbuIXYOf1d6',
    asset: CONTENT_PICTURES.attP3aNt9LAy6mrAD,
    assetDescription: 'A brown square with a white tent.',
    responseOptions: [
      { text: 'Recreation and cultural sites', isCorrect: true },
      {
        text: 'Motorist services such as fuel',
        isCorrect: false,
        reason: 'Motorist services are on blue signs.',
      },
      {
        text: 'Highway exits and directions',
        isCorrect: false,
        reason: 'Exits and directions are on green signs.',
      },
      {
        text: 'Work zones and road detours',
        isCorrect: false,
        reason: 'Work zones and detours are on orange signs.',
      },
    ],
  },
  {
    title: 'A truck driver sees this sign ahead. What must the driver know to act on it?',
    correctAnswerExplanation:
      'A low clearance sign shows the height of the bridge or overpass ahead. A truck driver must know the vehicle’s own height and width to tell whether it will fit.',
    hint: 'Cargo, under Driving a large vehicle safely, in Commercial Vehicles.',
    id: 'recSP0FVNHTpDAHc2',
    asset: CONTENT_PICTURES.attWTSfitLBIcptqp,
    assetDescription:
      'A yellow diamond reading 12 feet 6 inches between an arrow pointing up and an arrow pointing down.',
    responseOptions: [
      { text: 'The vehicle’s own height', isCorrect: true },
      {
        text: 'The weight of the load',
        isCorrect: false,
        reason: 'Weight limits are posted on other signs; this one gives the clearance overhead.',
      },
      {
        text: 'The truck’s top speed',
        isCorrect: false,
        reason: 'Speed does not decide whether a truck fits under a bridge.',
      },
      {
        text: 'The length of the trailer',
        isCorrect: false,
        reason: 'Length does not decide whether a truck fits under; its height does.',
      },
    ],
  },

  {
    title: 'Which statement about the hazard this sign warns of is true?',
    correctAnswerExplanation:
      'A soft shoulder can pull your wheels off the pavement. If that happens, ease off the accelerator, do not brake hard, and steer back gently once you have slowed.',
    hint: 'Sudden moves on loose ground lead to loss of control.',
    id: 'recbCc1Ib4NiCYDrj',
    asset: CONTENT_PICTURES.att0ZBMt6OlK603tA,
    assetDescription: 'A yellow diamond with the black words SOFT SHOULDER.',
    responseOptions: [
      {
        text: 'If your wheels drop onto it, ease off the accelerator and steer back gently once slowed.',
        isCorrect: true,
      },
      {
        text: 'If your wheels drop onto it, brake hard and steer back onto the pavement at once.',
        isCorrect: false,
        reason:
          'Braking hard on a soft shoulder can make you lose control; ease off and steer back gently.',
      },
    ],
  },
  {
    title:
      'You are behind the vehicle this sign warns of, and it moves toward the center line. What may it be about to do?',
    correctAnswerExplanation:
      'Farm machinery is often wider than its lane and may swing left to make a right turn into a field or driveway, like a truck. Stay well back, and pass only where passing is legal and you can see far enough ahead.',
    hint: 'Farm vehicles often need more room than their lane when they turn off the road.',
    id: 'recFnOIbKtELzx4ln',
    asset: CONTENT_PICTURES.attl1e27zZ9vpgpv4,
    assetDescription: 'A yellow diamond with a black farm tractor.',
    responseOptions: [
      { text: 'Swing wide to turn right into a field', isCorrect: true },
      {
        text: 'Pull over to let you pass on the right',
        isCorrect: false,
        reason:
          'A vehicle moving toward the center line is not making room for you to pass on the right.',
      },
      {
        text: 'Speed up to keep pace with traffic',
        isCorrect: false,
        reason: 'Farm machinery is slow; it will not speed up to keep pace.',
      },
      {
        text: 'Stop to wait for a train crossing',
        isCorrect: false,
        reason: 'Farm machinery swings wide to turn; it is not stopping for a train.',
      },
    ],
  },
  {
    title: 'What does this signal tell drivers in the left-turn lane?',
    correctAnswerExplanation:
      'A steady red arrow means stop, and you may not turn in the direction of the arrow until it changes. Other lanes may have a green light at the same time.',
    hint: 'An arrow in this color means the same as a round light in this color, for the move it points to.',
    id: 'recwzntJDupeIdvn4',
    asset: CONTENT_PICTURES.attK4REy8WuEpvva6,
    assetDescription: 'A traffic signal whose lamp shows a red arrow pointing left.',
    responseOptions: [
      { text: 'Stop; do not turn left until it changes', isCorrect: true },
      {
        text: 'Turn left after yielding to oncoming traffic',
        isCorrect: false,
        reason: 'A red arrow means stop; yielding and turning is for a flashing yellow arrow.',
      },
      {
        text: 'Turn left once no pedestrians are crossing',
        isCorrect: false,
        reason:
          'A red arrow means no left turn until it changes, whether or not people are crossing.',
      },
      {
        text: 'Go straight on instead of turning left',
        isCorrect: false,
        reason: 'In the left-turn lane you must turn left; wait for the arrow to change.',
      },
    ],
  },
  {
    title: 'Where this sign is posted, what must you do when you turn left on a green light?',
    correctAnswerExplanation:
      'On a solid green light your left turn is not protected. Yield to oncoming traffic and pedestrians, and turn only when there is a safe gap.',
    hint: 'Compare a solid green light with a green arrow.',
    id: 'rec1NY1xDCK854P0w',
    asset: CONTENT_PICTURES.att0TkyuG6RoJVSjy,
    assetDescription: 'A white vertical rectangle reading LEFT TURN YIELD ON, with a green circle.',
    responseOptions: [
      { text: 'Yield to oncoming traffic and pedestrians', isCorrect: true },
      {
        text: 'Turn at once; oncoming traffic must stop',
        isCorrect: false,
        reason: 'Oncoming traffic on green need not stop for your turn; you must yield.',
      },
      {
        text: 'Wait for the light to turn red, then turn',
        isCorrect: false,
        reason:
          'Left on red is allowed only from one one-way street onto another going left; this sign lets you turn on green after yielding.',
      },
      {
        text: 'Yield only to pedestrians, then turn at once',
        isCorrect: false,
        reason: 'You must yield to oncoming traffic as well as pedestrians.',
      },
    ],
  },
  {
    title: 'You reach this sign standing across the road. What should you do?',
    correctAnswerExplanation:
      'ROAD CLOSED means no traffic may use the road beyond the sign. Find another route or follow any detour signs.',
    hint: 'White regulatory signs are orders, not advice.',
    id: 'recBhJkisbEEVFsd6',
    asset: CONTENT_PICTURES.attFRfLVRUK3UEkyt,
    assetDescription: 'A white horizontal rectangle with the black words ROAD CLOSED.',
    responseOptions: [
      { text: 'Take another route; the road is closed', isCorrect: true },
      {
        text: 'Drive around it slowly if no workers are there',
        isCorrect: false,
        reason: 'ROAD CLOSED means no traffic may pass, workers or not.',
      },
      {
        text: 'Wait beside it until a flagger waves you on',
        isCorrect: false,
        reason:
          'ROAD CLOSED tells you to take another route or follow the detour, not to wait at the sign.',
      },
      {
        text: 'Go on slowly; the road is closed only to trucks',
        isCorrect: false,
        reason: 'ROAD CLOSED applies to all traffic, not only trucks.',
      },
    ],
  },
  {
    title: 'Why is this warning sign fluorescent yellow-green rather than plain yellow?',
    correctAnswerExplanation:
      'Fluorescent yellow-green is kept for school, pedestrian and bicycle warnings, so that they stand out from ordinary yellow warnings. Watch for people on foot or on bikes near these signs.',
    hint: 'The same color appears on the five-sided signs near schools.',
    id: 'recMY8bdwaxBHi8K2',
    asset: CONTENT_PICTURES.atts6HQAkmq7fHSJS,
    assetDescription:
      'A fluorescent yellow-green diamond with the black figure of a person walking.',
    responseOptions: [
      { text: 'It marks pedestrian, bicycle and school hazards', isCorrect: true },
      {
        text: 'It marks a hazard that will soon be removed',
        isCorrect: false,
        reason:
          'Short-lived incidents are marked in fluorescent pink; yellow-green is kept for schools, walkers and cyclists.',
      },
      {
        text: 'It shows that fines are doubled here',
        isCorrect: false,
        reason:
          'The color marks where people walk, cycle or go to school; it says nothing of fines.',
      },
      {
        text: 'It is used only on roads with a 25 mph limit',
        isCorrect: false,
        reason: 'Yellow-green is used wherever walkers, cyclists or schools need warning.',
      },
    ],
  },
  {
    title: 'What do these small green signs along a highway show?',
    correctAnswerExplanation:
      'Mile markers are green signs that count the miles along a highway. They let you tell emergency services exactly where you are.',
    hint: 'The number changes by one as you drive along.',
    id: 'recqTbzBEN5ufX68o',
    asset: CONTENT_PICTURES.attNYKMbjWny6Dl8w,
    assetDescription: 'A narrow green vertical sign reading MILE 112.',
    responseOptions: [
      { text: 'The mile point you have reached', isCorrect: true },
      {
        text: 'The distance to the next highway exit',
        isCorrect: false,
        reason: 'Exit distances are on larger guide signs.',
      },
      {
        text: 'The route number of the road you are on',
        isCorrect: false,
        reason: 'Route numbers are on route marker signs.',
      },
      {
        text: 'The speed limit in miles per hour',
        isCorrect: false,
        reason: 'Speed limits are on white regulatory signs.',
      },
    ],
  },
  {
    title: 'How should you respond to this sign while driving in the lane it names?',
    correctAnswerExplanation:
      'Orange signs mark work zones. Slow down and merge left early when there is a safe gap rather than at the last moment; fines double when workers are present.',
    hint: 'Plan your lane change well before the work area begins.',
    id: 'recIMaBQ4DQnCCuvz',
    asset: CONTENT_PICTURES.attiRXp19wp1wx7qQ,
    assetDescription: 'An orange diamond with the black words RIGHT LANE CLOSED AHEAD.',
    responseOptions: [
      { text: 'Slow down and merge left early when it is safe', isCorrect: true },
      {
        text: 'Stay in your lane until the cones force you out',
        isCorrect: false,
        reason: 'Waiting for the cones leaves a late, dangerous merge; merge early.',
      },
      {
        text: 'Speed up to pass the work zone before the road narrows',
        isCorrect: false,
        reason: 'Speeding up in a work zone endangers workers; slow down.',
      },
      {
        text: 'Move onto the right shoulder and keep going',
        isCorrect: false,
        reason: 'The shoulder is not a lane; merge left when it is safe.',
      },
    ],
  },
];
