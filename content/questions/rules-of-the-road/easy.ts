/*
 * Supplies a fixed list of multiple-choice driving questions as plain data, with no logic of its
 * own. Each entry joins a prompt, a hint, an explanation of the right answer and a set of options,
 * and every wrong option carries its own reason, so feedback can address the particular mistake.
 * Questions about a traffic scene also take a picture from CONTENT_PICTURES and pair it with a
 * written description of the same scene. Prompt, options, picture and description refer to the
 * same marked cars, B and R, so they have to change together.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Exactly one option per question is correct; it comes first and has no reason, so showing options
 * in stored order puts the answer on top. Option counts vary: the question on being passed has
 * two, the others four. Keep asset and assetDescription together, and ids unique. Wrong options
 * depend on the scene: at the four-way stop red is west and blue south, so red is on blue's left
 * and the right-hand rule would favor blue, yet red stopped first and goes first. Facts recur too:
 * the 30-day registration limit appears in two questions, so update both.
 */
export const questions: Question[] = [
  {
    title:
      'Your light is green, but traffic is backed up on the far side of the intersection. What should you do?',
    correctAnswerExplanation:
      'Do not enter an intersection unless you can get completely across it, even on a green light. A car stuck in the middle when the light changes blocks cross traffic and pedestrians.',
    hint: 'Think of where your car would be when the light turns red.',
    id: 'recBEaFVbKFR59S2R',
    responseOptions: [
      { text: 'Wait at the stop line until there is room to get across', isCorrect: true },
      {
        text: 'Drive in and wait in the middle of the intersection',
        isCorrect: false,
        reason: 'A car stuck in the middle blocks cross traffic when the light changes.',
      },
      {
        text: 'Go, because the green light gives you the right of way',
        isCorrect: false,
        reason: 'Green does not let you enter an intersection you cannot clear.',
      },
      {
        text: 'Sound the horn so the traffic ahead moves up',
        isCorrect: false,
        reason: 'The horn does not make room; wait until you can get across.',
      },
    ],
  },
  {
    title:
      'The blue car (B) and the red car (R) are at this four-way stop. The red car stopped first. Which car goes first?',
    correctAnswerExplanation:
      'At a four-way stop the first vehicle to come to a stop is the first to go. The rule about the car on the right only decides between vehicles that stop at the same time.',
    hint: 'At an all-way stop, the order of arrival decides.',
    id: 'recwY5qfK2ApDEy9Q',
    asset: CONTENT_PICTURES.attYV11wTjwUAGVEV,
    assetDescription:
      'Top view of a crossroads with a STOP sign on each of its four approaches. A red car marked R waits at the stop line on the west approach and a blue car marked B at the stop line on the south approach; arrows show both going straight ahead.',
    responseOptions: [
      { text: 'The red car, because it stopped first', isCorrect: true },
      {
        text: 'The blue car, because the red car is on its left',
        isCorrect: false,
        reason: 'The car on the right goes first only when both stop at the same time.',
      },
      {
        text: 'The blue car, because it is the learner’s car',
        isCorrect: false,
        reason: 'No car gets priority for being the learner’s; the first to stop goes first.',
      },
      {
        text: 'Both cars at once, because both are going straight',
        isCorrect: false,
        reason: 'At a four-way stop cars go one at a time, the first to stop first.',
      },
    ],
  },
  {
    title: 'A city bus signals to pull out from a stop ahead of you. What should you do?',
    correctAnswerExplanation:
      'City buses stop often and pull back into traffic. When a bus signals to leave a stop, let it in if you safely can, and watch for passengers crossing around it.',
    hint: 'Transit and intercity buses, in Sharing the Road.',
    id: 'recrijRkZ1imwQQN2',
    responseOptions: [
      { text: 'Let it in if you safely can', isCorrect: true },
      {
        text: 'Speed up to pass it first',
        isCorrect: false,
        reason: 'Racing the bus makes a crash more likely; let it in.',
      },
      {
        text: 'Sound your horn to hold it',
        isCorrect: false,
        reason: 'The horn does not stop the bus; let it in if you safely can.',
      },
      {
        text: 'Pass it on the right side',
        isCorrect: false,
        reason: 'Passing on the right puts you where passengers may cross.',
      },
    ],
  },

  {
    title:
      'The school bus ahead of the blue car (B) has stopped with its red lights flashing and its stop arm out. What must the blue car do?',
    correctAnswerExplanation:
      'When a school bus shows flashing red lights or its stop arm, you must stop and stay stopped until the lights stop flashing and the arm is drawn back. Children may be crossing in front of the bus where you cannot see them.',
    hint: 'Children may step out from behind the bus at any moment.',
    id: 'recpyBC7OjRpEMEjt',
    asset: CONTENT_PICTURES.attqKWPZIicXFFLte,
    assetDescription:
      'Top view of a two-lane road with a double yellow center line. A yellow school bus has stopped in the right-hand lane with its red lights flashing and its stop arm out, and a child in orange stands by its door. The blue car marked B is behind the bus; a gray car is in the other lane.',
    responseOptions: [
      { text: 'Stop and wait until the lights stop and the arm folds', isCorrect: true },
      {
        text: 'Pass the bus slowly on the left side',
        isCorrect: false,
        reason: 'You may not pass a bus showing red lights or its stop arm.',
      },
      {
        text: 'Pass once the children are on the sidewalk',
        isCorrect: false,
        reason: 'You must stay stopped until the lights stop and the arm is drawn back.',
      },
      {
        text: 'Stop briefly, then pass if no children are in sight',
        isCorrect: false,
        reason: 'Children may be hidden by the bus; stay stopped until the lights stop.',
      },
    ],
  },
  {
    title:
      'The ambulance behind the blue car (B) has its siren on and lights flashing. What should the blue car do?',
    correctAnswerExplanation:
      'When an emergency vehicle with a siren or flashing lights approaches, pull to the right edge of the road and stop until it has passed. This leaves it a clear path and keeps you out of its way.',
    hint: 'Make room on the side where traffic normally keeps.',
    id: 'recTtUqudcazeARqX',
    asset: CONTENT_PICTURES.attXCWNW8xcM70qma,
    assetDescription:
      'Top view of a two-lane street with a broken yellow center line. The blue car marked B drives in its lane, and an ambulance with its lights flashing comes up close behind it in the same lane.',
    responseOptions: [
      { text: 'Pull to the right edge of the road and stop', isCorrect: true },
      {
        text: 'Speed up to stay ahead of the ambulance',
        isCorrect: false,
        reason: 'Racing ahead of an emergency vehicle blocks its path; pull right and stop.',
      },
      {
        text: 'Stop at once in the middle of the lane',
        isCorrect: false,
        reason: 'Stopping in the lane blocks its path; pull to the right edge first.',
      },
      {
        text: 'Move into the oncoming lane to let it pass',
        isCorrect: false,
        reason: 'Moving into the oncoming lane can put you in its path or in oncoming traffic.',
      },
    ],
  },
  {
    title: 'The blue car (B) is behind a slower car. May the blue car pass here?',
    correctAnswerExplanation:
      'A solid yellow line on your side of the center means you must not pass. The broken line on the other side lets only traffic going the other way pass when safe.',
    hint: 'Look at which of the two center lines is on the blue car’s side.',
    id: 'reca1XOsqJfn7CRQY',
    asset: CONTENT_PICTURES.attUNgjHaUTHgGRLD,
    assetDescription:
      'Top view of a two-lane road whose center line is one solid and one broken yellow line; the solid line is the one nearer the blue car marked B. The blue car follows a slower gray car, and an arrow points from the blue car toward the gray car.',
    responseOptions: [
      { text: 'No, because the solid yellow line is on its side', isCorrect: true },
      {
        text: 'Yes, a solid yellow line only asks for extra care',
        isCorrect: false,
        reason: 'A solid yellow line on your side means no passing, not just care.',
      },
      {
        text: 'Yes, if the car ahead is going under the speed limit',
        isCorrect: false,
        reason: 'A slow car ahead does not let you pass over a solid line on your side.',
      },
      {
        text: 'No, unless the car ahead signals it to pass',
        isCorrect: false,
        reason: 'The car ahead cannot permit passing over a solid line on your side.',
      },
    ],
  },
  {
    title: 'What does the yellow line down the center of this road tell you?',
    correctAnswerExplanation:
      'Yellow lines separate traffic moving in opposite directions. Traffic on the other side of a yellow center line is coming toward you.',
    hint: 'Yellow and white lines each separate a different kind of traffic.',
    id: 'recJMoNOzdgQnbtH0',
    asset: CONTENT_PICTURES.attQ62JdLxF7t7xfK,
    assetDescription:
      'Top view of a two-lane road divided by a broken yellow line down the middle, with the blue car marked B in the right-hand lane.',
    responseOptions: [
      { text: 'Oncoming traffic uses the lane across it', isCorrect: true },
      {
        text: 'Both lanes carry traffic in the same direction',
        isCorrect: false,
        reason: 'Lanes going the same way are divided by white lines, not yellow.',
      },
      {
        text: 'Only buses may use the far side',
        isCorrect: false,
        reason: 'A yellow center line separates the two directions; it reserves no side for buses.',
      },
      {
        text: 'The road ends a short way ahead of you',
        isCorrect: false,
        reason: 'A yellow center line divides directions; it does not mean the road ends.',
      },
    ],
  },
  {
    title: 'A cyclist rides on the road at night. Which lights must the bicycle have?',
    correctAnswerExplanation:
      'At night a bicycle must have a white front light and a red rear reflector or light, so that drivers can see it from ahead and from behind.',
    hint: 'How cyclists use the road, in Sharing the Road.',
    id: 'recVYwl5LqjJxy45R',
    responseOptions: [
      { text: 'White light in front, red one behind', isCorrect: true },
      {
        text: 'A red light in front, a white reflector behind',
        isCorrect: false,
        reason: 'The colors are the other way round: white in front, red behind.',
      },
      {
        text: 'Reflectors on the pedals and wheels only',
        isCorrect: false,
        reason: 'Reflectors alone are not enough; a white front light is required.',
      },
      {
        text: 'A flashing white light at the back only',
        isCorrect: false,
        reason: 'A white light goes in front; the back needs a red reflector or light.',
      },
    ],
  },

  {
    title:
      'Traffic in this roundabout travels counterclockwise. Which way must the blue car (B) look for traffic before it enters?',
    correctAnswerExplanation:
      'Traffic circles counterclockwise, so vehicles already in the roundabout come toward the entry from the driver’s left. Yield to them before entering.',
    hint: 'Picture which side the circling cars come from.',
    id: 'recSvCEBm2grhuBTT',
    asset: CONTENT_PICTURES.att9KlVCDvkZWvFGQ,
    assetDescription:
      'Top view of a single-lane roundabout around a round central island, with four entries. The blue car marked B waits at the south entry.',
    responseOptions: [
      { text: 'To its left', isCorrect: true },
      {
        text: 'To its right',
        isCorrect: false,
        reason: 'Traffic circles counterclockwise, so it comes from the left, not the right.',
      },
      {
        text: 'Straight ahead',
        isCorrect: false,
        reason: 'Traffic already circling comes from the left, not from straight ahead.',
      },
      {
        text: 'In its mirror',
        isCorrect: false,
        reason: 'The mirror shows what is behind you; circling traffic comes from the left.',
      },
    ],
  },
  {
    title: 'The red car (R) is already in the roundabout. What must the blue car (B) do?',
    correctAnswerExplanation:
      'Drivers entering a roundabout must yield to traffic already in it. The blue car waits at the entry until there is a safe gap, then enters.',
    hint: 'Vehicles already circling have the right of way.',
    id: 'rec9wiIcpMCQNtbpb',
    asset: CONTENT_PICTURES.att1IrOneRILL7NuG,
    assetDescription:
      'Top view of a single-lane roundabout. A red car marked R is on the circle just before the south entry, with an arrow showing it coming round toward that entry, where the blue car marked B waits to enter.',
    responseOptions: [
      { text: 'Yield to the red car, then enter at a safe gap', isCorrect: true },
      {
        text: 'Go first; cars in the circle give way',
        isCorrect: false,
        reason: 'Traffic already in the roundabout has the right of way.',
      },
      {
        text: 'Enter quickly while the red car slows down',
        isCorrect: false,
        reason: 'Entering quickly in front of circling traffic is failing to yield.',
      },
      {
        text: 'Sound the horn so the red car stops for it',
        isCorrect: false,
        reason: 'The horn does not give you the right of way; yield to the red car.',
      },
    ],
  },
  {
    title:
      'A pedestrian is crossing in the crosswalk ahead of the blue car (B). What must the blue car do?',
    correctAnswerExplanation:
      'Drivers must yield to pedestrians in marked and unmarked crosswalks. Stop and let the pedestrian finish crossing before you go on.',
    hint: 'A crosswalk is where people on foot come first.',
    id: 'recZNIx4jCOY2MB9k',
    asset: CONTENT_PICTURES.attByZksc4xL7LTez,
    assetDescription:
      'Top view of a two-lane road with a marked crosswalk of white stripes. A pedestrian in orange walks across the crosswalk just ahead of the blue car marked B.',
    responseOptions: [
      { text: 'Stop and let the pedestrian cross', isCorrect: true },
      {
        text: 'Drive around the pedestrian slowly',
        isCorrect: false,
        reason: 'Driving around a pedestrian in a crosswalk is failing to yield.',
      },
      {
        text: 'Sound the horn so the pedestrian hurries',
        isCorrect: false,
        reason: 'The horn does not give you the right of way over a pedestrian.',
      },
      {
        text: 'Keep going, because cars have the right of way',
        isCorrect: false,
        reason: 'Pedestrians in a crosswalk have the right of way.',
      },
    ],
  },
  {
    title:
      'The gates at this railroad crossing are down and a train is coming. What must the blue car (B) do?',
    correctAnswerExplanation:
      'When the gates are down or a train is near, stop and wait until the gates go up. Never drive around lowered gates: a train cannot stop in time.',
    hint: 'The gates are there to keep you off the tracks.',
    id: 'rec99fxmSSaHbCwsl',
    asset: CONTENT_PICTURES.attxEqsGvxEg9zrzQ,
    assetDescription:
      'Top view of a road crossing a railroad. The crossing gates are lowered across the road, a train is approaching along the tracks, and the blue car marked B is on the road before the crossing.',
    responseOptions: [
      { text: 'Stop and wait until the gates go up', isCorrect: true },
      {
        text: 'Drive around the gates if the train is far away',
        isCorrect: false,
        reason: 'Never drive around lowered gates; a train cannot stop in time.',
      },
      {
        text: 'Cross quickly before the train arrives',
        isCorrect: false,
        reason: 'Racing a train is deadly; wait until the gates go up.',
      },
      {
        text: 'Stop on the tracks and wait for the train to pass',
        isCorrect: false,
        reason: 'Never stop on the tracks; stop before the crossing.',
      },
    ],
  },
  {
    title:
      'The light has just turned green, but a pedestrian is still crossing in front of the blue car (B). What must the blue car do?',
    correctAnswerExplanation:
      'Drivers must yield to pedestrians in crosswalks, even when the light turns green. Wait until the pedestrian has finished crossing.',
    hint: 'A green light does not take away a pedestrian’s right to finish crossing.',
    id: 'reczOTeZGtL4p6r5G',
    asset: CONTENT_PICTURES.attX5DpprflVtfhuP,
    assetDescription:
      'Top view of an intersection whose traffic light shows green to the blue car marked B. A pedestrian is still walking across the crosswalk directly in front of the blue car.',
    responseOptions: [
      { text: 'Wait until the pedestrian has crossed', isCorrect: true },
      {
        text: 'Go, because its light is green',
        isCorrect: false,
        reason: 'A green light does not let you drive at a pedestrian still crossing.',
      },
      {
        text: 'Drive around the pedestrian slowly',
        isCorrect: false,
        reason: 'Driving around a crossing pedestrian is failing to yield.',
      },
      {
        text: 'Sound the horn so the pedestrian hurries',
        isCorrect: false,
        reason: 'The horn does not give you the right of way; wait.',
      },
    ],
  },
  {
    title: 'Which tests must you pass to get a learner’s permit?',
    correctAnswerExplanation:
      'To get a learner’s permit you must be at least 16 and pass the vision test and the knowledge test. The road test comes later, after time on the permit.',
    hint: 'One test checks your eyes and one checks what you know.',
    id: 'recSVxYV2N15Lm8xM',
    responseOptions: [
      { text: 'The vision and knowledge tests', isCorrect: true },
      {
        text: 'The road test and the vision test',
        isCorrect: false,
        reason: 'The road test comes later, after time on the permit.',
      },
      {
        text: 'The knowledge test and the road test',
        isCorrect: false,
        reason: 'The road test comes later; the vision test is needed for the permit.',
      },
      {
        text: 'Only a form signed by a parent',
        isCorrect: false,
        reason: 'A signed form is not enough; the vision and knowledge tests are needed.',
      },
    ],
  },
  {
    title:
      'The blue car (B) is at the end of this road, where it meets a through road. Who must yield?',
    correctAnswerExplanation:
      'At a T-intersection, traffic on the road that ends yields to traffic on the through road. The blue car waits until the red car has passed.',
    hint: 'Ask which of the two roads carries on past the intersection.',
    id: 'recMT21nehSDL1JAV',
    asset: CONTENT_PICTURES.attAmQQUae5JzpA3r,
    assetDescription:
      'Top view of a T-intersection: a side road ends where it meets a through road. The blue car marked B waits at the end of the side road, and a red car marked R drives along the through road.',
    responseOptions: [
      { text: 'The blue car, because its road ends here', isCorrect: true },
      {
        text: 'The red car, because the blue car is on its right',
        isCorrect: false,
        reason: 'At a T-intersection the road that ends yields, whoever is on the right.',
      },
      {
        text: 'The red car, because the blue car is turning',
        isCorrect: false,
        reason: 'Turning does not give the blue car the right of way; its road ends.',
      },
      {
        text: 'Neither, because no sign is posted',
        isCorrect: false,
        reason: 'No sign is needed: traffic on the ending road yields.',
      },
    ],
  },
  {
    title:
      'The blue car (B) is turning left. The red car (R) is coming straight through from the other direction. Who goes first?',
    correctAnswerExplanation:
      'A driver turning left must yield to oncoming traffic and to pedestrians. The blue car waits until the red car has gone through and the way is clear.',
    hint: 'The turning driver crosses the other car’s path.',
    id: 'recueVIUyXEzAy9rm',
    asset: CONTENT_PICTURES.attR4g04HnvP6pBB0,
    assetDescription:
      'Top view of an intersection with no signs or signals. The blue car marked B has an arrow curving to its left across the road, and a red car marked R approaches from the opposite direction with an arrow going straight on.',
    responseOptions: [
      { text: 'The red car, because it is oncoming traffic', isCorrect: true },
      {
        text: 'The blue car, because it signaled first',
        isCorrect: false,
        reason: 'Signaling first does not give a left turn the right of way.',
      },
      {
        text: 'The blue car, because it is already turning',
        isCorrect: false,
        reason: 'A left-turning car yields to oncoming traffic, even once it has started.',
      },
      {
        text: 'Whichever car is going faster',
        isCorrect: false,
        reason: 'Speed does not decide the right of way; the left turn yields.',
      },
    ],
  },
  {
    title:
      'A police officer directing traffic waves you on through a red light. What should you do?',
    correctAnswerExplanation:
      'Directions from a police officer, firefighter or flagger come before signs and signals, even a red light. Follow the officer’s directions, watching the traffic around you.',
    hint: 'Think of whose directions come first at a busy intersection.',
    id: 'rec4r40zMgxFknoPK',
    responseOptions: [
      { text: 'Go on with care, as the officer directs', isCorrect: true },
      {
        text: 'Wait until the light turns green',
        isCorrect: false,
        reason: 'An officer’s directions come before the light; go on when waved.',
      },
      {
        text: 'Stop and ask the officer to repeat it',
        isCorrect: false,
        reason: 'The direction was clear; follow it, watching the traffic around you.',
      },
      {
        text: 'Back up behind the stop line and wait',
        isCorrect: false,
        reason: 'Backing up in traffic is dangerous; follow the officer’s direction.',
      },
    ],
  },
  {
    title: 'Which statement about being passed is true?',
    correctAnswerExplanation:
      'When another vehicle passes you, keep right and do not speed up. Speeding up traps the passing driver in the oncoming lane.',
    hint: 'Make the other driver’s pass short and safe.',
    id: 'recV1c6r5k6LYr6rh',
    responseOptions: [
      { text: 'When you are being passed, keep right and do not speed up.', isCorrect: true },
      {
        text: 'When you are being passed, speed up so the other driver finishes sooner.',
        isCorrect: false,
        reason: 'Speeding up traps the passing driver in the oncoming lane.',
      },
    ],
  },
  {
    title: 'What must you pass to move from a learner’s permit to a provisional license?',
    correctAnswerExplanation:
      'After holding the permit for the required time and logging supervised driving, you take the road test. Passing it gives drivers aged 16 or 17 a provisional license.',
    hint: 'Stage 2: the provisional license, in Licensing of Drivers.',
    id: 'reckRKwPP8Badsnw6',
    responseOptions: [
      { text: 'The DMV road test', isCorrect: true },
      {
        text: 'A new knowledge test',
        isCorrect: false,
        reason: 'The knowledge test is passed for the permit; the road test comes next.',
      },
      {
        text: 'A second vision test',
        isCorrect: false,
        reason: 'The vision test is passed for the permit; the road test comes next.',
      },
      {
        text: 'A first-aid course',
        isCorrect: false,
        reason: 'No first-aid course is needed; the road test is.',
      },
    ],
  },
  {
    title:
      'You move to Corvane and bring your car from another state. Within how long must you register it here?',
    correctAnswerExplanation:
      'You must register a vehicle within 30 days of becoming a Corvane resident, just as within 30 days of buying one.',
    hint: 'When to register, in Registration of Vehicles.',
    id: 'recSeJEnXweLUzX3B',
    responseOptions: [
      { text: '30 days', isCorrect: true },
      {
        text: '10 days',
        isCorrect: false,
        reason: 'Ten days is the limit for reporting an address change, not for registering.',
      },
      { text: '60 days', isCorrect: false, reason: 'The limit is 30 days, not 60.' },
      { text: '90 days', isCorrect: false, reason: 'The limit is 30 days, not 90.' },
    ],
  },

  {
    title:
      'You have just bought a used car from a private seller. Within how long must you register it?',
    correctAnswerExplanation:
      'You must register a vehicle within 30 days of buying it, whether from a dealer or a private seller. Five days is the seller’s deadline for telling the DMV about the sale, and 10 days is the deadline for reporting an address change.',
    hint: 'The key-figures table of Registration of Vehicles gives one deadline for buyers and another for sellers.',
    id: 'rec2iQnfEf3V1oCW3',
    responseOptions: [
      { text: '30 days', isCorrect: true },
      {
        text: '5 days',
        isCorrect: false,
        reason: 'Five days is the seller’s deadline to tell the DMV of the sale.',
      },
      {
        text: '10 days',
        isCorrect: false,
        reason: 'Ten days is the deadline for an address change.',
      },
      { text: '60 days', isCorrect: false, reason: 'Registration is due within 30 days, not 60.' },
    ],
  },
  {
    title: 'Where must the license plates of a passenger car be displayed?',
    correctAnswerExplanation:
      'Corvane issues two plates for each passenger vehicle: one goes on the front and one on the rear, fastened securely, clean and uncovered.',
    hint: 'License plates, in Registration of Vehicles.',
    id: 'rec5xwEeVxaZhRJqc',
    responseOptions: [
      { text: 'On both the front and the rear', isCorrect: true },
      {
        text: 'On the rear only, sticker on the windshield',
        isCorrect: false,
        reason: 'Cars carry two plates, and the sticker goes on the rear plate.',
      },
      {
        text: 'On the front only, for the police to read',
        isCorrect: false,
        reason: 'Cars carry two plates, front and rear.',
      },
      {
        text: 'On the rear, and the front for new cars',
        isCorrect: false,
        reason: 'Every passenger car carries both plates, whatever its age.',
      },
    ],
  },
  {
    title: 'Who must wear a DOT-approved helmet on a motorcycle in Corvane?',
    correctAnswerExplanation:
      'Every rider and every passenger must wear a DOT-approved helmet, whatever their age. The rule is the same on city streets and on highways.',
    hint: 'Look at the first rule under Helmets and eye protection in Motorcycle Licenses.',
    id: 'recaxN1tXxsE8aEmQ',
    responseOptions: [
      { text: 'Every rider and every passenger, at any age', isCorrect: true },
      {
        text: 'Riders under 21 and any passenger they carry',
        isCorrect: false,
        reason: 'The helmet rule covers every rider and passenger, whatever their age.',
      },
      {
        text: 'Only riders who still hold a motorcycle permit',
        isCorrect: false,
        reason: 'The helmet rule covers every rider, not only permit holders.',
      },
      {
        text: 'Riders and passengers on highways and freeways only',
        isCorrect: false,
        reason: 'The helmet rule applies on every road, not only highways.',
      },
    ],
  },
  {
    title: 'A motorcycle has no windshield. What must its rider wear besides a helmet?',
    correctAnswerExplanation:
      'Eye protection – goggles, a face shield or safety glasses – is required unless the motorcycle has a windshield. Ordinary eyeglasses do not count: they do not seal out wind and dust, and they can shatter.',
    hint: 'Helmets and eye protection, in Motorcycle Licenses.',
    id: 'reciLsnr9LPTUvQtC',
    responseOptions: [
      { text: 'Eye protection, such as goggles or a face shield', isCorrect: true },
      {
        text: 'Ordinary eyeglasses or sunglasses of any kind',
        isCorrect: false,
        reason: 'Ordinary eyeglasses do not count as eye protection.',
      },
      {
        text: 'A reflective vest over a jacket of any fabric',
        isCorrect: false,
        reason: 'A vest is not eye protection; without a windshield, eye protection is required.',
      },
      {
        text: 'Nothing more, as long as the helmet is DOT-approved',
        isCorrect: false,
        reason: 'Without a windshield, eye protection is required besides the helmet.',
      },
    ],
  },
  {
    title: 'You are backing out of a driveway. How should you check behind you while you reverse?',
    correctAnswerExplanation:
      'Turn your head and look over your shoulder through the rear window while you reverse slowly. Small children and objects are hidden below the rear window, so do not rely only on mirrors or a camera.',
    hint: 'Backing up, in Rules of the Road.',
    id: 'reciLy2Nm5pffIjAN',
    responseOptions: [
      { text: 'Turn your head and look out the rear window', isCorrect: true },
      {
        text: 'Watch the backup camera screen and nothing else',
        isCorrect: false,
        reason: 'Do not rely only on a camera; turn your head and look back as you reverse slowly.',
      },
      {
        text: 'Use the inside and outside mirrors while facing forward',
        isCorrect: false,
        reason: 'Do not rely only on mirrors; turn your head and look back.',
      },
      {
        text: 'Sound the horn twice, then reverse before anyone comes',
        isCorrect: false,
        reason: 'The horn does not show you what is behind; look while you reverse slowly.',
      },
    ],
  },
  {
    title:
      'On a road with two lanes your way, the car in the lane beside you has stopped at a crosswalk. What should you do?',
    correctAnswerExplanation:
      'Never pass a vehicle that has stopped at a crosswalk: it may be stopped for a person you cannot see. Stop too, and go on only when the crosswalk is clear.',
    hint: 'Your duties to pedestrians in Sharing the Road covers a vehicle stopped at a crosswalk.',
    id: 'recsbwi4nxHc4NhQu',
    responseOptions: [
      { text: 'Stop as well, and go on only when the crosswalk is clear', isCorrect: true },
      {
        text: 'Pass it slowly, because your own lane is still open',
        isCorrect: false,
        reason:
          'Never pass a vehicle stopped at a crosswalk; it may be stopped for someone you cannot see.',
      },
      {
        text: 'Sound your horn and go by, since it has stopped for someone else',
        isCorrect: false,
        reason: 'The horn does not clear the crosswalk; stop and wait.',
      },
      {
        text: 'Change into its lane behind it, then pass it on the left',
        isCorrect: false,
        reason: 'Passing it on the other side is still passing a car stopped at a crosswalk.',
      },
    ],
  },
  {
    title: 'When you pass a cyclist, how much clearance must you leave at the least?',
    correctAnswerExplanation:
      'Leave at least 3 feet between your vehicle and the cyclist when you pass. If you cannot leave 3 feet, wait behind until you can.',
    hint: 'Your duties to cyclists in Sharing the Road opens with this figure.',
    id: 'recXA1F3L5QjQGd6g',
    responseOptions: [
      { text: '3 feet', isCorrect: true },
      {
        text: '1 foot',
        isCorrect: false,
        reason: 'One foot is far too close; leave at least 3 feet.',
      },
      { text: '2 feet', isCorrect: false, reason: 'Two feet is too close; leave at least 3 feet.' },
      { text: '5 feet', isCorrect: false, reason: 'Five feet is more than the least of 3 feet.' },
    ],
  },
  {
    title: 'When must you carry your driver’s license?',
    correctAnswerExplanation:
      'Carry your license whenever you drive, and show it to a police officer who asks for it.',
    hint: 'Carry it and show it, in Licensing of Drivers, says when.',
    id: 'recs2M3SboY6UQ0Gm',
    responseOptions: [
      { text: 'Whenever you drive', isCorrect: true },
      {
        text: 'Only on highways',
        isCorrect: false,
        reason: 'Carry your license whenever you drive, not only on highways.',
      },
      {
        text: 'Only outside Corvane',
        isCorrect: false,
        reason: 'Carry your license whenever you drive, in Corvane too.',
      },
      {
        text: 'In your first year only',
        isCorrect: false,
        reason: 'Carry your license whenever you drive, every year.',
      },
    ],
  },
  {
    title: 'At what age may you apply for a motorcycle permit in Corvane?',
    correctAnswerExplanation:
      'You may apply for a motorcycle permit at 16, after passing the knowledge and vision tests. The permit lets you practice on public roads within its limits until you earn the Class M endorsement.',
    hint: 'Step 1 of Getting a motorcycle endorsement, in Motorcycle Licenses, gives the age.',
    id: 'recCW0zBo38MSYaVS',
    responseOptions: [
      { text: '16', isCorrect: true },
      { text: '15', isCorrect: false, reason: 'The youngest age is 16, not 15.' },
      { text: '17', isCorrect: false, reason: 'You may apply at 16; you need not wait until 17.' },
      { text: '18', isCorrect: false, reason: 'You may apply at 16; you need not wait until 18.' },
    ],
  },
  {
    title: 'Which brake gives a motorcycle most of its stopping power?',
    correctAnswerExplanation:
      'The front brake, worked by the lever at the right handgrip, gives most of the stopping power. Use both brakes every time you stop: using only the rear brake makes the stopping distance much longer.',
    hint: 'The table of controls in Motorcycle Licenses says what each brake does.',
    id: 'recMF3Migk2KtX4CV',
    responseOptions: [
      { text: 'The front brake, worked by the right-hand lever', isCorrect: true },
      {
        text: 'The rear brake, worked by the pedal at the right foot',
        isCorrect: false,
        reason: 'The rear brake gives less stopping power than the front.',
      },
      {
        text: 'The rear brake, worked by the left foot pedal',
        isCorrect: false,
        reason: 'The rear brake is not on the left, and gives less power than the front.',
      },
      {
        text: 'The engine, by shifting down through the gears',
        isCorrect: false,
        reason: 'Engine braking helps, but the front brake gives most of the stopping power.',
      },
    ],
  },
  {
    title:
      'A rider on a motorcycle with no windshield wears a helmet and ordinary eyeglasses. Is that enough?',
    correctAnswerExplanation:
      'No. Eyeglasses alone do not count as eye protection: they do not seal out wind and dust, and they can shatter. Without a windshield, wear goggles, a face shield or safety glasses.',
    hint: 'The note under Helmets and eye protection, in Motorcycle Licenses, deals with ordinary glasses.',
    id: 'recbrUMnQPsZpGTmg',
    responseOptions: [
      { text: 'No; eyeglasses do not seal out wind and dust', isCorrect: true },
      {
        text: 'Yes, if the rider keeps below 35 mph',
        isCorrect: false,
        reason: 'Speed does not change the rule; eyeglasses are not eye protection.',
      },
      {
        text: 'No, unless the glasses are shatterproof',
        isCorrect: false,
        reason: 'Shatterproof or not, eyeglasses do not seal out wind and dust.',
      },
      {
        text: 'Yes, if the lenses are tinted against the sun',
        isCorrect: false,
        reason: 'Tinted lenses are still eyeglasses, which do not count.',
      },
    ],
  },
  {
    title: 'Which license must you hold to drive a tractor-trailer on a public road?',
    correctAnswerExplanation:
      'A tractor towing a trailer is a combination vehicle, which needs a Class A commercial driver’s license. An ordinary driver’s license does not allow you to drive it, even for a short distance and even when empty.',
    hint: 'The CDL classes table in Commercial Vehicles sorts vehicles into classes A, B and C.',
    id: 'recI5hs6MlAuUH8Ss',
    responseOptions: [
      { text: 'A Class A commercial driver’s license', isCorrect: true },
      {
        text: 'A Class C commercial driver’s license',
        isCorrect: false,
        reason: 'Class C is for smaller vehicles; a tractor-trailer needs Class A.',
      },
      {
        text: 'An ordinary license, if the trailer is empty',
        isCorrect: false,
        reason: 'An ordinary license never allows a tractor-trailer, empty or not.',
      },
      {
        text: 'An ordinary license with a Class M endorsement',
        isCorrect: false,
        reason: 'Class M is for motorcycles; a tractor-trailer needs Class A.',
      },
    ],
  },
  {
    title: 'How often must a commercial driver carry out a pre-trip inspection?',
    correctAnswerExplanation:
      'A commercial driver must carry out a pre-trip inspection every day before driving, following the same order each time, and must not drive a vehicle with a defect that makes it unsafe.',
    hint: 'Look under Inspecting your vehicle in Commercial Vehicles.',
    id: 'rectRknxCLjxWYRUB',
    responseOptions: [
      { text: 'Every day, before driving', isCorrect: true },
      {
        text: 'Once a week, on the first trip',
        isCorrect: false,
        reason: 'The pre-trip inspection is every day, not once a week.',
      },
      {
        text: 'Once a month, with the log check',
        isCorrect: false,
        reason: 'The pre-trip inspection is every day, not once a month.',
      },
      {
        text: 'Only after a crash or a breakdown',
        isCorrect: false,
        reason: 'The pre-trip inspection is every day before driving, not only after trouble.',
      },
    ],
  },
  {
    title: 'What is the youngest age at which a CDL holder may drive a truck within Corvane only?',
    correctAnswerExplanation:
      'The minimum age for commercial driving within Corvane is 18. Interstate trucking, hazardous materials and passenger transport across state lines need an older driver.',
    hint: 'The Age requirements table in Commercial Vehicles gives one age for driving within Corvane.',
    id: 'recO3Dd2ZdartLm5K',
    responseOptions: [
      { text: '18', isCorrect: true },
      {
        text: '16',
        isCorrect: false,
        reason: 'The youngest age is 18; 16 is too young to drive commercially.',
      },
      { text: '19', isCorrect: false, reason: 'The youngest age within Corvane is 18, not 19.' },
      {
        text: '21',
        isCorrect: false,
        reason: 'Twenty-one is the age for interstate trucking; within Corvane it is 18.',
      },
    ],
  },
  {
    title: 'How often must you renew your vehicle’s registration?',
    correctAnswerExplanation:
      'Registration lasts one year, so renew it every year before it runs out. You receive a new sticker for the rear plate, and not receiving the DMV’s reminder does not excuse an expired registration.',
    hint: 'Renewing your registration, in Registration of Vehicles, says how long a registration lasts.',
    id: 'rec87rR4MrvtGpjwp',
    responseOptions: [
      { text: 'Every year', isCorrect: true },
      { text: 'Every 2 years', isCorrect: false, reason: 'Registration lasts one year, not two.' },
      { text: 'Every 4 years', isCorrect: false, reason: 'Registration lasts one year, not four.' },
      {
        text: 'When you sell it',
        isCorrect: false,
        reason: 'Registration must be renewed every year, not only on sale.',
      },
    ],
  },
  {
    title:
      'At a corner with no painted crosswalk, a pedestrian steps off the curb to cross the street you are about to drive across. What must you do?',
    correctAnswerExplanation:
      'Every intersection has a crosswalk, even where no lines are painted, and you must yield to a pedestrian in it just as in a marked one.',
    hint: 'Your duties to pedestrians, in Sharing the Road, says where crosswalks exist.',
    id: 'recsg95FHuzUyyoNy',
    responseOptions: [
      { text: 'Yield, because the corner is an unmarked crosswalk', isCorrect: true },
      {
        text: 'Go first, because there are no crosswalk lines here',
        isCorrect: false,
        reason: 'Every intersection has a crosswalk, painted or not.',
      },
      {
        text: 'Sound the horn and go if the person steps back',
        isCorrect: false,
        reason: 'The horn does not give you the right of way; yield.',
      },
      {
        text: 'Go on, as the pedestrian must use a marked crosswalk',
        isCorrect: false,
        reason: 'Pedestrians may cross at unmarked crosswalks, and you must yield there.',
      },
    ],
  },
  {
    title: 'What is a runaway truck ramp on a steep downgrade for?',
    correctAnswerExplanation:
      'Runaway truck ramps on steep grades give a truck whose brakes have failed a place to stop. Drivers of large vehicles watch for them and use one if the brakes fail.',
    hint: 'Hills and downgrades, in Commercial Vehicles, mentions the ramps.',
    id: 'reclDfAQuPzexASSD',
    responseOptions: [
      { text: 'Stopping a truck whose brakes have failed', isCorrect: true },
      {
        text: 'Letting slow trucks climb out of the way',
        isCorrect: false,
        reason: 'Runaway ramps are for trucks whose brakes fail, not slow climbers.',
      },
      {
        text: 'Weighing trucks before they start down',
        isCorrect: false,
        reason: 'Weigh stations are separate; runaway ramps stop trucks with failed brakes.',
      },
      {
        text: 'Turning trucks back when the road is closed',
        isCorrect: false,
        reason: 'Runaway ramps are not for closures; they stop trucks with failed brakes.',
      },
    ],
  },
];
