import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

export const questions: Question[] = [
  {
    title: 'There is no stop line or crosswalk at this sign. Where must you stop?',
    correctAnswerExplanation:
      'Stop at the stop line; if there is none, stop before the crosswalk; if there is neither, stop at the point nearest the intersection where you can see traffic on the cross road.',
    hint: 'Think about what you need to be able to see before you move off.',
    id: 'rect8zNrnFrzSyGQg',
    asset: CONTENT_PICTURES.attJw8HUD9sPclC4A,
    responseOptions: [
      {
        text: 'At the point nearest the intersection where you can see cross traffic',
        isCorrect: true,
      },
      { text: 'Next to the sign post, whatever you can see from there', isCorrect: false },
      { text: 'In the middle of the intersection, where you can see both ways', isCorrect: false },
      { text: 'Wherever the car ahead of you stopped', isCorrect: false },
    ],
  },
  {
    title:
      'You face this light on a one-way street and want to turn left onto a one-way street that runs to the left. What may you do?',
    correctAnswerExplanation:
      'A left turn on red is allowed only from a one-way street onto a one-way street going left, after a full stop and yielding to traffic and pedestrians. From any other street you must wait for green.',
    hint: 'Left on red has one narrow exception, and it depends on both streets.',
    id: 'recTGUs0RoB0zgLt7',
    asset: CONTENT_PICTURES.attE7TicEJmKbrMkH,
    responseOptions: [
      { text: 'Turn left after a full stop, yielding to traffic and pedestrians', isCorrect: true },
      { text: 'Wait for green, because left turns on red are never allowed', isCorrect: false },
      { text: 'Turn left without stopping if the street is clear', isCorrect: false },
      { text: 'Turn left only if a police officer waves you on', isCorrect: false },
    ],
  },
  {
    title:
      'You are on the road that ends at the intersection this sign warns of. Who has the right of way?',
    correctAnswerExplanation:
      'At a T-intersection, traffic on the road that ends must yield to traffic on the through road. Be ready to stop before you turn.',
    hint: 'One road carries on and the other does not.',
    id: 'recOr3R4t052eyYhD',
    asset: CONTENT_PICTURES.attfcazUm7T6474Zf,
    responseOptions: [
      { text: 'Traffic on the through road', isCorrect: true },
      { text: 'You, because you arrive from the stem of the T', isCorrect: false },
      { text: 'Whoever is driving the larger vehicle', isCorrect: false },
      { text: 'Whichever vehicle is turning left', isCorrect: false },
    ],
  },
  {
    title: 'A train has just passed this crossing. What must you do before you cross?',
    correctAnswerExplanation:
      'After a train passes, wait until the signals stop and make sure a second train is not coming on another track. The plate under this crossbuck shows that there is more than one track.',
    hint: 'Look at the plate under the crossbuck.',
    id: 'recctlVW8B73s9vpS',
    asset: CONTENT_PICTURES.atthJSzyEEiboMw1j,
    responseOptions: [
      { text: 'Wait for the signals to stop and look for a second train', isCorrect: true },
      { text: 'Cross at once, before the gates come down again', isCorrect: false },
      { text: 'Drive around the gates if they are slow to rise', isCorrect: false },
      { text: 'Sound your horn and cross straight away', isCorrect: false },
    ],
  },
  {
    title:
      'Near this sign, what is the speed limit while children are present, unless a sign shows otherwise?',
    correctAnswerExplanation:
      'School zones have a 20 mph limit when children are present or the lights flash. Fines double there while the zone is active.',
    hint: 'It is lower than the limit in residential districts.',
    id: 'rec5qnUBx9EbKbVa3',
    asset: CONTENT_PICTURES.attbCe3A1EUMGQh1J,
    responseOptions: [
      { text: '20 mph', isCorrect: true },
      { text: '15 mph', isCorrect: false },
      { text: '25 mph', isCorrect: false },
      { text: '35 mph', isCorrect: false },
    ],
  },
  {
    title: 'This limit may be posted on only one kind of Corvane road. Which one?',
    correctAnswerExplanation:
      'Multi-lane divided highways and urban freeways have a 65 mph limit; 70 mph is allowed on rural interstates where it is posted. Two-lane rural highways have 55 mph unless signs show otherwise.',
    hint: 'Think of the roads built for the longest, fastest trips between cities.',
    id: 'rec8gYCPcgIh5vRiW',
    asset: CONTENT_PICTURES.attOxR9lqDJ292op5,
    responseOptions: [
      { text: 'Rural interstates', isCorrect: true },
      { text: 'Urban freeways', isCorrect: false },
      { text: 'Two-lane rural highways', isCorrect: false },
      { text: 'Any multi-lane divided highway', isCorrect: false },
    ],
  },
  {
    title: 'What does this sign on a highway require in normal conditions?',
    correctAnswerExplanation:
      'A minimum speed sign means you must not drive slower than the posted speed when conditions are normal. Driving so slowly that you block traffic is illegal.',
    hint: 'Compare it carefully with an ordinary SPEED LIMIT sign.',
    id: 'recmC9gHsPGpKNaBd',
    asset: CONTENT_PICTURES.attzoyyZ8f8qsZ0TR,
    responseOptions: [
      { text: 'Do not drive slower than 40 mph', isCorrect: true },
      { text: 'Do not drive faster than 40 mph', isCorrect: false },
      { text: 'Trucks must keep to 40 mph', isCorrect: false },
      { text: 'Drive at 40 mph in bad weather', isCorrect: false },
    ],
  },
  {
    title: 'A flagger turns this paddle toward you. What should you do?',
    correctAnswerExplanation:
      'The SLOW side of a flagger’s paddle means go on slowly and carefully through the work zone, following the flagger’s directions. Be ready to stop if the paddle is turned to STOP.',
    hint: 'The paddle has two faces; this is not the red one.',
    id: 'recUYc9Ge2YVf6alS',
    asset: CONTENT_PICTURES.attl1nesocwkMt1YL,
    responseOptions: [
      { text: 'Go ahead slowly, following the flagger’s directions', isCorrect: true },
      { text: 'Stop and wait until the flagger waves you on', isCorrect: false },
      { text: 'Turn around and find another route', isCorrect: false },
      { text: 'Keep your speed, since the paddle is meant for workers', isCorrect: false },
    ],
  },
  {
    title: 'Which road feature does this sign warn you of?',
    correctAnswerExplanation:
      'This sign warns of a steep downhill grade ahead. Check your speed before the descent so that you keep control, and do not pass where you cannot see far enough ahead.',
    hint: 'Look at the angle of the black wedge under the truck.',
    id: 'recxmqd6AxAIn0HKH',
    asset: CONTENT_PICTURES.att2rgAE4oYLw7Su8,
    responseOptions: [
      { text: 'A steep downhill grade', isCorrect: true },
      { text: 'A truck escape ramp', isCorrect: false },
      { text: 'A loading dock for trucks', isCorrect: false },
      { text: 'A sharp curve where trucks may tip over', isCorrect: false },
    ],
  },
  {
    title: 'What change in the road does this sign announce?',
    correctAnswerExplanation:
      'This sign warns that the road ahead becomes a divided highway, with a median separating the two directions. Keep to the right of the median.',
    hint: 'Notice where the black island sits in the symbol.',
    id: 'recC51a23TkWyECCL',
    asset: CONTENT_PICTURES.attJYomLA9n8KyaK8,
    responseOptions: [
      { text: 'The road becomes a divided highway ahead', isCorrect: true },
      { text: 'The divided highway ends ahead', isCorrect: false },
      { text: 'Two lanes merge into one ahead', isCorrect: false },
      { text: 'A narrow bridge is ahead', isCorrect: false },
    ],
  },
  {
    title: 'Once past this sign, how is the road ahead laid out?',
    correctAnswerExplanation:
      'This sign warns that the divided highway ends and the road ahead carries traffic in both directions with no median between them. Keep right and watch for oncoming vehicles.',
    hint: 'In the symbol, the two sides of the road come together.',
    id: 'recrYpfDsemREmDFI',
    asset: CONTENT_PICTURES.attGigRnrTTJW28RE,
    responseOptions: [
      { text: 'Two-way traffic with no median between the directions', isCorrect: true },
      { text: 'A median separating the two directions', isCorrect: false },
      { text: 'An extra lane added on the right', isCorrect: false },
      { text: 'A ramp where traffic merges from the side', isCorrect: false },
    ],
  },
  {
    title:
      'You reach this sign as you join a multi-lane divided highway from a two-lane rural highway with no posted limit. What was the limit on the road you left?',
    correctAnswerExplanation:
      'Without signs, two-lane rural highways have a 55 mph limit, while multi-lane divided highways and urban freeways have 65 mph. Rural interstates may be posted at 70 mph.',
    hint: 'The narrower, undivided road has the lower default limit.',
    id: 'recG7ix18hHXUZIv2',
    asset: CONTENT_PICTURES.att2VB0wQccsCHBZQ,
    responseOptions: [
      { text: '55 mph', isCorrect: true },
      { text: '45 mph', isCorrect: false },
      { text: '65 mph', isCorrect: false },
      { text: '25 mph', isCorrect: false },
    ],
  },
  {
    title: 'Signs in this colour lead you to which kind of place?',
    correctAnswerExplanation:
      'Brown signs point to recreation and cultural sites such as parks, campgrounds and picnic areas. Blue signs are for motorist services and green signs for directions.',
    hint: 'Each colour of guide sign has its own job.',
    id: 'recHODcbuIXYOf1d6',
    asset: CONTENT_PICTURES.attP3aNt9LAy6mrAD,
    responseOptions: [
      { text: 'Recreation or cultural sites', isCorrect: true },
      { text: 'Motorist services such as fuel and food', isCorrect: false },
      { text: 'Highway exits and directions', isCorrect: false },
      { text: 'Work zones and detours', isCorrect: false },
    ],
  },
  {
    title: 'Which drivers most need to act on this sign?',
    correctAnswerExplanation:
      'A low clearance sign shows the height of a bridge, overpass or tunnel above the road. Drivers of tall vehicles such as trucks, buses and campers must take another route if their vehicle will not fit under it.',
    hint: 'The arrows measure upward from the road surface.',
    id: 'recr1tZSMAM3fbLKq',
    asset: CONTENT_PICTURES.attWTSfitLBIcptqp,
    responseOptions: [
      { text: 'Drivers of tall vehicles such as trucks and campers', isCorrect: true },
      { text: 'Riders of motorcycles', isCorrect: false },
      { text: 'Drivers towing long trailers', isCorrect: false },
      { text: 'Drivers of wide farm machinery', isCorrect: false },
    ],
  },
  {
    title: 'Which statement about the hazard this sign warns of is true?',
    correctAnswerExplanation:
      'A soft shoulder can pull your wheels off the pavement. If that happens, ease off the accelerator, do not brake hard, and steer back gently once you have slowed.',
    hint: 'Sudden moves on loose ground lead to loss of control.',
    id: 'recbCc1Ib4NiCYDrj',
    asset: CONTENT_PICTURES.att0ZBMt6OlK603tA,
    responseOptions: [
      {
        text: 'If your wheels drop onto it, ease off the accelerator and steer back gently once slowed',
        isCorrect: true,
      },
      {
        text: 'If your wheels drop onto it, brake hard and steer back onto the pavement at once',
        isCorrect: false,
      },
    ],
  },
  {
    title: 'You come up behind the vehicle this sign warns of. What should you expect?',
    correctAnswerExplanation:
      'Farm machinery often travels at 25 mph or slower and carries the orange slow-moving vehicle emblem. Slow down early and pass only where it is legal and safe.',
    hint: 'Such vehicles carry an orange triangle on the back.',
    id: 'recFnOIbKtELzx4ln',
    asset: CONTENT_PICTURES.attl1e27zZ9vpgpv4,
    responseOptions: [
      { text: 'It may travel at 25 mph or slower', isCorrect: true },
      { text: 'It must pull over to let you pass', isCorrect: false },
      { text: 'It keeps up with traffic at the speed limit', isCorrect: false },
      { text: 'It may use the road only at night', isCorrect: false },
    ],
  },
  {
    title: 'What does this signal tell drivers in the left-turn lane?',
    correctAnswerExplanation:
      'A steady red arrow means stop, and you may not turn in the direction of the arrow until it changes. Other lanes may have a green light at the same time.',
    hint: 'An arrow in this colour means the same as a round light in this colour, for the move it points to.',
    id: 'recwzntJDupeIdvn4',
    asset: CONTENT_PICTURES.attK4REy8WuEpvva6,
    responseOptions: [
      { text: 'Stop, and do not turn left until the arrow changes', isCorrect: true },
      { text: 'Turn left after yielding to oncoming traffic', isCorrect: false },
      { text: 'Turn left once no pedestrians are crossing', isCorrect: false },
      { text: 'Go straight instead of turning', isCorrect: false },
    ],
  },
  {
    title: 'Where this sign is posted, what must you do when you turn left on a green light?',
    correctAnswerExplanation:
      'On a green ball your left turn is not protected. Yield to oncoming traffic and pedestrians, and turn only when there is a safe gap.',
    hint: 'A green ball does not stop the cars coming toward you.',
    id: 'rec1NY1xDCK854P0w',
    asset: CONTENT_PICTURES.att0TkyuG6RoJVSjy,
    responseOptions: [
      { text: 'Yield to oncoming traffic and pedestrians before turning', isCorrect: true },
      { text: 'Turn at once, because oncoming traffic must stop', isCorrect: false },
      { text: 'Wait for the light to turn red, then turn', isCorrect: false },
      { text: 'Turn only from the right lane', isCorrect: false },
    ],
  },
  {
    title: 'You miss the exit this sign points to. What should you do?',
    correctAnswerExplanation:
      'If you miss your exit, drive on to the next one and find your way back from there. Never back up or turn around on a highway.',
    hint: 'Stopping or reversing on a highway puts everyone at risk.',
    id: 'recBhJkisbEEVFsd6',
    asset: CONTENT_PICTURES.attFRfLVRUK3UEkyt,
    responseOptions: [
      { text: 'Go on to the next exit', isCorrect: true },
      { text: 'Stop on the shoulder and back up to the exit', isCorrect: false },
      { text: 'Cross the median to turn around', isCorrect: false },
      { text: 'Cut across the painted area between the ramp and the road', isCorrect: false },
    ],
  },
  {
    title: 'When is the road at this sign likely to be most slippery?',
    correctAnswerExplanation:
      'Roads are most slippery in the first minutes of rain, when water mixes with the oil and dust on the surface. Bridges and overpasses also freeze before the rest of the road.',
    hint: 'Think about what builds up on a road surface during dry weather.',
    id: 'recMY8bdwaxBHi8K2',
    asset: CONTENT_PICTURES.atts6HQAkmq7fHSJS,
    responseOptions: [
      { text: 'In the first minutes of a rain', isCorrect: true },
      { text: 'After it has rained steadily for hours', isCorrect: false },
      { text: 'Only when the temperature is below freezing', isCorrect: false },
      { text: 'Only at night', isCorrect: false },
    ],
  },
  {
    title: 'What do these small green signs along a highway show?',
    correctAnswerExplanation:
      'Mile markers are green signs that count the miles along a highway. They let you tell emergency services exactly where you are.',
    hint: 'The number changes by one as you drive along.',
    id: 'recqTbzBEN5ufX68o',
    asset: CONTENT_PICTURES.attNYKMbjWny6Dl8w,
    responseOptions: [
      { text: 'Your position along the highway in miles', isCorrect: true },
      { text: 'The distance to the next exit', isCorrect: false },
      { text: 'The number of the highway', isCorrect: false },
      { text: 'The speed limit for trucks', isCorrect: false },
    ],
  },
  {
    title: 'How should you respond to this sign while driving in the lane it names?',
    correctAnswerExplanation:
      'Orange signs mark work zones. Slow down and merge left early when there is a safe gap rather than at the last moment; fines double when workers are present.',
    hint: 'Plan your lane change well before the work area begins.',
    id: 'recIMaBQ4DQnCCuvz',
    asset: CONTENT_PICTURES.attiRXp19wp1wx7qQ,
    responseOptions: [
      { text: 'Slow down and merge left early when it is safe', isCorrect: true },
      { text: 'Stay in your lane until the cones force you out', isCorrect: false },
      { text: 'Speed up to pass the work zone before the road narrows', isCorrect: false },
      { text: 'Move onto the right shoulder and keep going', isCorrect: false },
    ],
  },
];
