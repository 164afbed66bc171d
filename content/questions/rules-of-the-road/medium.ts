/*
 * Supplies a fixed set of multiple-choice driving questions as plain data, covering right of way,
 * lane markings, licensing, motorcycles, commercial driving and vehicle registration. The array is
 * built once, when the module loads, and the picture lookups in CONTENT_PICTURES run at that
 * moment, so the picture map has to be initialised first. Each entry carries its own hint,
 * explanation and per-option feedback, so a learner's answer can be explained from that entry
 * alone. The Question import is used only as a type and adds nothing at run time.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Each entry has exactly one option with isCorrect true, placed first; wrong options carry a
 * reason and the correct one has none, since correctAnswerExplanation covers it. Option counts
 * vary: the licence-renewal entry has two, so don't assume four. asset and assetDescription appear
 * together or not at all, and titles naming car B or W rely on those picture labels. Figures recur
 * across title, explanation and reasons, so change them together: with 40 questions and 32 needed,
 * 32/40 is 80 %, while the wrong options 28 and 30 give 70 % and 75 %. Keep every id distinct.
 */
export const questions: Question[] = [
  {
    title:
      'The blue car (B) and the red car (R) stopped at this four-way stop at the same time. Which car goes first?',
    correctAnswerExplanation:
      'When two vehicles stop at a four-way stop at the same time, the driver on the left yields to the driver on the right. The red car is on the blue car’s right, so the red car goes first.',
    hint: 'When arrival order cannot decide, look at which car is on the other’s right.',
    id: 'rech1FbIGAOsHL0P4',
    asset: CONTENT_PICTURES.attVzzTJLmSxyFTq4,
    assetDescription:
      'Top view of a crossroads with a STOP sign on each approach. The blue car marked B waits on the south approach and a red car marked R on the east approach; both are at their stop lines.',
    responseOptions: [
      { text: 'The red car, because it is on the blue car’s right', isCorrect: true },
      {
        text: 'The blue car, as it drives on the main road',
        isCorrect: false,
        reason: 'A four-way stop has no main road; the car on the right goes first.',
      },
      {
        text: 'The blue car, because it is going straight',
        isCorrect: false,
        reason: 'Going straight gives no priority; the car on the right goes first.',
      },
      {
        text: 'Whichever driver waves the other one on',
        isCorrect: false,
        reason: 'Waving decides nothing; the driver on the left yields to the driver on the right.',
      },
    ],
  },
  {
    title:
      'There are no signs or signals at this intersection. The blue car (B) and the white car (W) arrive at the same time. Which car must yield?',
    correctAnswerExplanation:
      'At an uncontrolled intersection, yield to the vehicle on your right. The blue car is on the white car’s right, so the white car yields.',
    hint: 'Ask which car has the other one on its right-hand side.',
    id: 'recxsaeneJJuqVveU',
    asset: CONTENT_PICTURES.atta7LuB9OW6sFPw2,
    assetDescription:
      'Top view of a crossroads with no signs or signals. The blue car marked B comes from the south and a white car marked W comes from the west; both are arriving at the intersection.',
    responseOptions: [
      { text: 'The white car, because the blue car is on its right', isCorrect: true },
      {
        text: 'The blue car, because the white car is on its left',
        isCorrect: false,
        reason:
          'You yield to a car on your right, not your left, and the white car is on the blue car’s left.',
      },
      {
        text: 'Whichever car is going faster through it',
        isCorrect: false,
        reason: 'Speed does not decide; yield to the vehicle on your right.',
      },
      {
        text: 'Neither, because both cars are going straight',
        isCorrect: false,
        reason: 'Going straight does not change the rule; yield to the vehicle on your right.',
      },
    ],
  },
  {
    title:
      'The blue car (B) is behind a slow truck. The lane on the other side of the broken yellow center line is clear. May the blue car pass?',
    correctAnswerExplanation:
      'A broken yellow center line means you may pass when it is safe. You still need a clear view far enough ahead to return to your lane in good time.',
    hint: 'Broken lines allow more than solid ones.',
    id: 'recGS1bdoarKT5Txa',
    asset: CONTENT_PICTURES.attors3KmmQ7ypgMa,
    assetDescription:
      'Top view of a two-lane road with a broken yellow center line. The blue car marked B follows a slow truck, and the lane on the other side of the center line is empty.',
    responseOptions: [
      { text: 'Yes, when it is safe to do so', isCorrect: true },
      {
        text: 'No, never on a two-lane road',
        isCorrect: false,
        reason: 'A broken yellow line allows passing when safe, on two-lane roads too.',
      },
      {
        text: 'Only on the right, using the shoulder',
        isCorrect: false,
        reason: 'Passing on the shoulder is not allowed.',
      },
      {
        text: 'Only if the truck signals it to pass',
        isCorrect: false,
        reason: 'The truck cannot give permission; the line and a clear view decide.',
      },
    ],
  },
  {
    title: 'Which drivers may pass other vehicles on this stretch of road?',
    correctAnswerExplanation:
      'A double solid yellow center line means passing is not allowed from either side. Drivers in both directions stay in their lane.',
    hint: 'Look at the line on each side of the center.',
    id: 'rec74t0qV0Vv2c5nf',
    asset: CONTENT_PICTURES.attJwLIGGZekLr3jM,
    assetDescription:
      'Top view of a two-lane road with a double solid yellow center line and cars travelling in both directions.',
    responseOptions: [
      { text: 'No one, in either direction', isCorrect: true },
      {
        text: 'Only drivers heading to the right',
        isCorrect: false,
        reason: 'A double solid line bars passing from both sides.',
      },
      {
        text: 'Only drivers heading to the left',
        isCorrect: false,
        reason: 'A double solid line bars passing from both sides.',
      },
      {
        text: 'Drivers both ways, when it is clear',
        isCorrect: false,
        reason: 'A double solid line bars passing even when the way is clear.',
      },
    ],
  },
  {
    title: 'What is the center lane of this road for?',
    correctAnswerExplanation:
      'A center lane with a solid yellow line outside and a broken yellow line inside on each side is a two-way left-turn lane. Drivers from both directions use it only to turn left, driving no more than 200 feet in it, never to pass.',
    hint: 'Notice the painted arrows and the mix of solid and broken lines.',
    id: 'recRDSGUkHgvFwK8b',
    asset: CONTENT_PICTURES.attP82nkIS8OrTTRq,
    assetDescription:
      'Top view of a five-lane road. The middle lane is edged by a solid yellow line and a broken yellow line on each side and carries pairs of curved white arrows pointing in opposite directions.',
    responseOptions: [
      { text: 'Left turns by traffic from both directions', isCorrect: true },
      {
        text: 'Passing slower traffic in either direction',
        isCorrect: false,
        reason: 'The center lane is never for passing.',
      },
      {
        text: 'Buses and other high-occupancy vehicles',
        isCorrect: false,
        reason: 'The center lane is for left turns, not high-occupancy vehicles.',
      },
      {
        text: 'Emergency vehicles on their way to a call',
        isCorrect: false,
        reason: 'The center lane is for left turns by everyone, not emergency vehicles.',
      },
    ],
  },
  {
    title:
      'The blue car (B) is at a STOP sign with a crosswalk but no stop line. Where must it stop?',
    correctAnswerExplanation:
      'Stop at the stop line; if there is none, stop before the crosswalk; if there is neither, stop where you can see traffic, as near the intersection as possible. Stopping before the crosswalk keeps it clear for pedestrians.',
    hint: 'Pedestrians need their crossing kept clear.',
    id: 'rec4vhMU0C5NI0TM2',
    asset: CONTENT_PICTURES.att9r60DN8MEP6W14,
    assetDescription:
      'Top view of the blue car marked B approaching an intersection with a STOP sign at the corner. White crosswalk stripes cross the road ahead of the car; no stop line is painted.',
    responseOptions: [
      { text: 'Before the crosswalk', isCorrect: true },
      {
        text: 'On the crosswalk',
        isCorrect: false,
        reason: 'Stopping on the crosswalk blocks people crossing.',
      },
      {
        text: 'At the edge of the crossing road',
        isCorrect: false,
        reason: 'With a crosswalk and no line, stop before the crosswalk, not at the road’s edge.',
      },
      {
        text: 'Beside the STOP sign',
        isCorrect: false,
        reason: 'The sign’s place does not matter; stop before the crosswalk.',
      },
    ],
  },
  {
    title:
      'The blue car (B) is already in the intersection when an ambulance with its siren on comes up behind it. What should the blue car do?',
    correctAnswerExplanation:
      'If an emergency vehicle approaches while you are at an intersection, first drive on through and clear the intersection. Then pull to the right edge of the road and stop until it has passed.',
    hint: 'The middle of an intersection is the worst place to block.',
    id: 'recqbUoa07V5QkLlG',
    asset: CONTENT_PICTURES.attLBv325RB74IVpI,
    assetDescription:
      'Top view of an intersection. The blue car marked B is partway across the intersection, and an ambulance with flashing lights comes up behind it.',
    responseOptions: [
      { text: 'Clear the intersection, then pull to the right and stop', isCorrect: true },
      {
        text: 'Stop at once where it is, in the middle of the intersection',
        isCorrect: false,
        reason: 'Stopping in the intersection blocks the ambulance; clear it first.',
      },
      {
        text: 'Back up out of the intersection to make room',
        isCorrect: false,
        reason: 'Backing up in an intersection is dangerous; drive on through.',
      },
      {
        text: 'Turn left at once to get out of its way fast',
        isCorrect: false,
        reason:
          'A sudden turn can cut across the ambulance; clear the intersection, then pull right.',
      },
    ],
  },
  {
    title:
      'The school bus ahead of the blue car (B) is moving with its yellow lights flashing. What should the blue car do?',
    correctAnswerExplanation:
      'Flashing yellow lights on a school bus mean it is about to stop: slow down and prepare to stop. When the red lights flash or the stop arm comes out, you must stop.',
    hint: 'Yellow on a school bus comes before red.',
    id: 'recxfvRx60T6fyGmu',
    asset: CONTENT_PICTURES.attmsNZOTQkAIIlY1,
    assetDescription:
      'Top view of a two-lane road. A school bus drives ahead of the blue car marked B with its yellow lights flashing; its stop arm is folded in.',
    responseOptions: [
      { text: 'Slow down and be ready to stop, as the bus will stop', isCorrect: true },
      {
        text: 'Pass the bus quickly before it stops',
        isCorrect: false,
        reason: 'Yellow lights mean the bus is about to stop; do not race past.',
      },
      {
        text: 'Go on as usual, as the bus has finished loading',
        isCorrect: false,
        reason: 'Yellow lights mean the bus is about to stop, not that it has finished.',
      },
      {
        text: 'Stop at once and stay stopped until the lights go off',
        isCorrect: false,
        reason: 'Yellow means prepare to stop; you must stop when the red lights flash.',
      },
    ],
  },
  {
    title:
      'The blue car (B) wants to turn right at this red light, and no sign prohibits it. What must it do?',
    correctAnswerExplanation:
      'You may turn right on red after a complete stop, yielding to pedestrians and to traffic with a green light, unless a NO TURN ON RED sign is posted.',
    hint: 'A red light still means stop, even when a turn is allowed.',
    id: 'reck15HovJX4cGa1U',
    asset: CONTENT_PICTURES.att3nCfp0pdXjYfjb,
    assetDescription:
      'Top view of an intersection whose traffic light is red for the blue car marked B. The blue car waits at the stop line with its right turn signal on; no sign is posted about turning.',
    responseOptions: [
      { text: 'Stop completely, yield, then turn when it is safe', isCorrect: true },
      {
        text: 'Slow down and turn without stopping',
        isCorrect: false,
        reason: 'A right turn on red needs a complete stop first.',
      },
      {
        text: 'Wait for the green light in every case',
        isCorrect: false,
        reason: 'Where no sign forbids it, a right turn on red is allowed after a stop.',
      },
      {
        text: 'Turn at once, because a right turn has priority',
        isCorrect: false,
        reason: 'A right turn has no priority; stop and yield first.',
      },
    ],
  },
  {
    title:
      'The red lights at this crossing are flashing, but there are no gates. What must the blue car (B) do?',
    correctAnswerExplanation:
      'Flashing crossing lights mean a train is near: stop short of the tracks and stay stopped until the lights stop flashing. Gates or no gates, the train cannot stop for you.',
    hint: 'The lights ask the same of you as lowered gates.',
    id: 'recWttmYORIMkHKaH',
    asset: CONTENT_PICTURES.attJ3wuMGPMsmfbhG,
    assetDescription:
      'Top view of a road crossing a railroad at a crossing with flashing red lights on posts and no gates. The blue car marked B is stopped short of the tracks.',
    responseOptions: [
      { text: 'Stop and wait until the lights stop flashing', isCorrect: true },
      {
        text: 'Cross with care, because the gates are not down',
        isCorrect: false,
        reason: 'Flashing lights mean a train is near, gates or no gates.',
      },
      {
        text: 'Cross quickly before the train arrives',
        isCorrect: false,
        reason: 'Never race a train; stop until the lights stop flashing.',
      },
      {
        text: 'Slow down and cross once it has looked both ways',
        isCorrect: false,
        reason: 'Looking does not replace stopping; wait until the lights stop.',
      },
    ],
  },
  {
    title: 'How far before a turn must you start signaling?',
    correctAnswerExplanation:
      'Signal at least 100 feet before you turn or change lanes, and at least 5 seconds ahead on highways. It gives drivers behind you time to react.',
    hint: 'The rule is given in feet on ordinary roads and in seconds on highways.',
    id: 'recmYPHdB6j9hsTdN',
    responseOptions: [
      { text: 'At least 100 feet', isCorrect: true },
      {
        text: 'At least 20 feet',
        isCorrect: false,
        reason: 'Twenty feet gives drivers behind too little warning; signal 100 feet ahead.',
      },
      {
        text: 'At least 50 feet',
        isCorrect: false,
        reason: 'Fifty feet is too short; signal at least 100 feet before the turn.',
      },
      {
        text: 'At least 500 feet',
        isCorrect: false,
        reason: 'Five hundred feet is more than the least of 100 feet.',
      },
    ],
  },
  {
    title:
      'Your rear plate is clean and fastened, but a tinted cover protects it. Is that allowed?',
    correctAnswerExplanation:
      'Plates must be fastened securely, clean and easy to read, and free of covers, tinted shields, frames or anything else that hides their letters, numbers or sticker.',
    hint: 'License plates, in Registration of Vehicles.',
    id: 'recAg8ioTFf5VTApV',
    responseOptions: [
      { text: 'No; nothing may cover the plate', isCorrect: true },
      {
        text: 'Yes, if the letters can still be read',
        isCorrect: false,
        reason:
          'Plates must be free of covers and tinted shields, even if the letters show through.',
      },
      {
        text: 'Yes, at the back but not the front',
        isCorrect: false,
        reason: 'The rule applies to both plates.',
      },
      {
        text: 'No, unless the cover is clear',
        isCorrect: false,
        reason: 'No cover is allowed, clear or tinted.',
      },
    ],
  },

  {
    title:
      'A motorcycle rider comes to railroad tracks that cross the road at a slant. How should the rider cross them?',
    correctAnswerExplanation:
      'Rails can catch the front tire when a rider crosses them at a shallow angle. Turn so that you cross railroad tracks as close to a right angle as you can.',
    hint: 'Road hazards, in Motorcycle Licenses.',
    id: 'rechD930TeeExGWWE',
    responseOptions: [
      { text: 'As squarely as the road allows', isCorrect: true },
      {
        text: 'Along the slant, following the road',
        isCorrect: false,
        reason: 'Following a shallow slant lets the rails catch the front tire.',
      },
      {
        text: 'Quickly, braking hard on the rails',
        isCorrect: false,
        reason:
          'Rushing and braking hard do nothing about the slant, which is what lets the rails catch the front tire.',
      },
      {
        text: 'Standing up, with the front brake on',
        isCorrect: false,
        reason:
          'Standing up does not stop slanted rails from catching the front tire; cross them squarely.',
      },
    ],
  },

  {
    title:
      'Why should a motorcycle rider keep out of the center of the lane, most of all at intersections?',
    correctAnswerExplanation:
      'The center of the lane collects oil dripped by cars and trucks, and it is especially slippery at intersections, where vehicles stop, and in the first minutes of rain. Ride in the left or right third when you can.',
    hint: 'Lane position, in Motorcycle Licenses.',
    id: 'recy8CP4bHn2SJg96',
    responseOptions: [
      { text: 'Oil dripped by cars collects there', isCorrect: true },
      {
        text: 'It is the car driver’s blind spot',
        isCorrect: false,
        reason: 'The blind spot is alongside and behind a car, not the center of the lane.',
      },
      {
        text: 'Riders may use only the outer thirds',
        isCorrect: false,
        reason: 'A rider may use any of the three parts of the lane.',
      },
      {
        text: 'Potholes form there first in rain',
        isCorrect: false,
        reason: 'The danger the handbook names there is oil, not potholes.',
      },
    ],
  },

  {
    title:
      'A bicycle with two chevrons is painted in the middle of your lane. What does it tell you?',
    correctAnswerExplanation:
      'This shared-lane marking shows a lane that cyclists share with cars. Expect cyclists in the middle of the lane, and pass only when you can leave at least 3 feet.',
    hint: 'Your duties to cyclists, in Sharing the Road.',
    id: 'recev7uqUpMbg3D4c',
    responseOptions: [
      { text: 'Cyclists may ride in the middle', isCorrect: true },
      {
        text: 'The lane is kept for bicycles alone',
        isCorrect: false,
        reason: 'A lane for bicycles alone is a marked bicycle lane, not chevrons in your lane.',
      },
      {
        text: 'Cyclists there must give way to cars',
        isCorrect: false,
        reason:
          'Cyclists have the same rights as drivers; the marking does not make them give way.',
      },
      {
        text: 'A bicycle route ends just ahead',
        isCorrect: false,
        reason: 'The marking shows a lane shared with cyclists, not the end of a route.',
      },
    ],
  },

  {
    title: 'Where is a motorcycle rider in a car driver’s blind spot?',
    correctAnswerExplanation:
      'Do not ride in a car’s blind spot, alongside and slightly behind its rear bumper. Speed up or drop back so that the driver can see you.',
    hint: 'Blind spots and following distance, in Motorcycle Licenses.',
    id: 'recXAIYmS52dBSIiW',
    responseOptions: [
      { text: 'Alongside, just behind its rear bumper', isCorrect: true },
      {
        text: 'Directly in front of its hood',
        isCorrect: false,
        reason: 'A rider in front of the hood is in the driver’s view.',
      },
      {
        text: 'Far behind, more than 4 seconds back',
        isCorrect: false,
        reason:
          'Four seconds back is the following distance a rider keeps, in view of the mirrors.',
      },
      {
        text: 'In the opposite lane, coming toward it',
        isCorrect: false,
        reason: 'An oncoming rider is ahead of the driver, not in a blind spot.',
      },
    ],
  },

  {
    title: 'On a motorcycle, what does the lever at the left handgrip work?',
    correctAnswerExplanation:
      'The clutch lever is at the left handgrip and connects the engine to the wheel. The front brake lever and the throttle are on the right handgrip, and the rear brake is at the right foot.',
    hint: 'Controls, in Motorcycle Licenses.',
    id: 'rec4cKEI76RG9FXNM',
    responseOptions: [
      { text: 'The clutch', isCorrect: true },
      {
        text: 'The front brake',
        isCorrect: false,
        reason: 'The front brake lever is at the right handgrip.',
      },
      {
        text: 'The throttle',
        isCorrect: false,
        reason: 'The throttle is the right handgrip itself.',
      },
      {
        text: 'The rear brake',
        isCorrect: false,
        reason: 'The rear brake is worked by the right foot.',
      },
    ],
  },

  {
    title: 'Who receives a provisional license?',
    correctAnswerExplanation:
      'A provisional license goes to drivers aged 16 or 17 who pass the road test. It carries limits on night driving, passengers and phone use.',
    hint: 'It comes after the permit, for drivers who are still under 18.',
    id: 'recyDxM460Fv6ibAg',
    responseOptions: [
      { text: 'Drivers aged 16 or 17 who pass the road test', isCorrect: true },
      {
        text: 'Any driver who passes the knowledge test',
        isCorrect: false,
        reason: 'The knowledge test earns a permit, not a provisional license.',
      },
      {
        text: 'New drivers of any age under 21',
        isCorrect: false,
        reason: 'The provisional license is for drivers aged 16 or 17.',
      },
      {
        text: 'Drivers who lost a full license for points',
        isCorrect: false,
        reason: 'A provisional license is a stage for new drivers, not a penalty.',
      },
    ],
  },
  {
    title:
      'On a multi-lane road you must pass a stopped tow truck with its lights flashing. What does the Move Over law ask of you first?',
    correctAnswerExplanation:
      'When passing a stopped emergency, tow or maintenance vehicle with flashing lights, move out of the lane next to it if you safely can. If you cannot, slow down well below the limit.',
    hint: 'Give the people working beside the road a whole lane of space.',
    id: 'recjzLoVIuiA5kwPS',
    responseOptions: [
      { text: 'Move out of the lane next to it if it is safe', isCorrect: true },
      {
        text: 'Stop behind it until its lights go off',
        isCorrect: false,
        reason: 'You need not stop; move over if you can, or slow well below the limit.',
      },
      {
        text: 'Sound your horn as you go past it',
        isCorrect: false,
        reason: 'The horn does not protect the workers; move over or slow down.',
      },
      {
        text: 'Keep your speed and lane to pass it quickly',
        isCorrect: false,
        reason: 'Keeping your speed and lane is what the Move Over law forbids.',
      },
    ],
  },
  {
    title: 'How many hours of supervised driving must a permit holder log before the road test?',
    correctAnswerExplanation:
      'Permit holders must log 50 hours of supervised driving, 10 of them at night, before taking the road test. Practice in many conditions builds skills the test cannot check.',
    hint: 'Part of the total has to be driven after dark.',
    id: 'recKbSiX6qakJdwdf',
    responseOptions: [
      { text: '50 hours, 10 of them at night', isCorrect: true },
      {
        text: '20 hours, 5 of them at night',
        isCorrect: false,
        reason: 'Twenty hours is too few; 50 are needed, 10 at night.',
      },
      {
        text: '30 hours, none at night required',
        isCorrect: false,
        reason: 'Night hours are required: 10 of the 50.',
      },
      {
        text: '100 hours, 20 of them at night',
        isCorrect: false,
        reason: 'One hundred hours is more than the 50 required.',
      },
    ],
  },
  {
    title:
      'How many of the 40 questions on the Corvane Learners test must you answer correctly to pass?',
    correctAnswerExplanation:
      'The knowledge test has 40 questions and you need 32 correct, which is 80 %, to pass.',
    hint: 'The knowledge-test paragraph in Licensing of Drivers gives the pass mark as a share and as a number.',
    id: 'reczsVCEYIzoASGn2',
    responseOptions: [
      { text: '32', isCorrect: true },
      { text: '28', isCorrect: false, reason: 'Twenty-eight is 70 %; you need 32, which is 80 %.' },
      { text: '30', isCorrect: false, reason: 'Thirty is 75 %; you need 32, which is 80 %.' },
      {
        text: '36',
        isCorrect: false,
        reason: 'Thirty-six is more than needed; 32 correct passes.',
      },
    ],
  },
  {
    title: 'After you move, how soon must you tell the DMV your new address?',
    correctAnswerExplanation:
      'Tell the Corvane DMV about a change of address within 10 days, so that notices and your renewal reach you.',
    hint: 'It is a matter of days, not months.',
    id: 'recC6eDEYS7AtIFwv',
    responseOptions: [
      { text: 'Within 10 days', isCorrect: true },
      { text: 'Within 30 days', isCorrect: false, reason: 'The deadline is 10 days, not 30.' },
      { text: 'Within 60 days', isCorrect: false, reason: 'The deadline is 10 days, not 60.' },
      {
        text: 'At renewal time',
        isCorrect: false,
        reason: 'Waiting for renewal is too late; tell the DMV within 10 days.',
      },
    ],
  },
  {
    title: 'What is the first-offense fine for using a handheld phone while driving?',
    correctAnswerExplanation:
      'Using a handheld phone while driving costs $150 for a first offense. No driver may hold a phone while driving, and drivers under 18 may not use any phone.',
    hint: 'It is more than the fine for not wearing a seat belt.',
    id: 'rec5adVqU6XZbYKhx',
    responseOptions: [
      { text: '$150', isCorrect: true },
      { text: '$75', isCorrect: false, reason: 'The first-offense fine is $150, not $75.' },
      { text: '$250', isCorrect: false, reason: 'The first-offense fine is $150, not $250.' },
      { text: '$500', isCorrect: false, reason: 'The first-offense fine is $150, not $500.' },
    ],
  },
  {
    title: 'Which statement about the Corvane driver’s license is true?',
    correctAnswerExplanation:
      'A Corvane driver’s license must be renewed every 8 years. Keep it valid, because you must carry it whenever you drive.',
    hint: 'The period is longer than many drivers expect.',
    id: 'recMKey9PfDbHf3lT',
    responseOptions: [
      { text: 'It must be renewed every 8 years.', isCorrect: true },
      {
        text: 'It must be renewed every 2 years.',
        isCorrect: false,
        reason: 'A Corvane license is renewed every 8 years, not every 2.',
      },
    ],
  },
  {
    title: 'What is the difference between a vehicle’s certificate of title and its registration?',
    correctAnswerExplanation:
      'The certificate of title proves who owns the vehicle and passes to the next owner when it is sold. The registration allows the vehicle to be used on public roads; it is renewed every year and comes with the plates and sticker.',
    hint: 'Title and registration in Registration of Vehicles says what each of the two documents proves.',
    id: 'recSTY4cZbTVPmkxN',
    responseOptions: [
      {
        text: 'The title proves ownership; the registration lets it be driven on public roads',
        isCorrect: true,
      },
      {
        text: 'The title lets it be driven on public roads; the registration proves who owns it',
        isCorrect: false,
        reason:
          'It is the other way round: the title shows ownership, the registration allows road use.',
      },
      {
        text: 'The title is renewed every year; the registration stays with the car for life',
        isCorrect: false,
        reason: 'The registration is renewed every year; the title passes with the car.',
      },
      {
        text: 'The title is needed for dealer sales; the registration for private sales',
        isCorrect: false,
        reason:
          'The title passes to the new owner in every sale, dealer or private; the registration is what allows road use.',
      },
    ],
  },
  {
    title: 'Which limits apply to a rider who holds a motorcycle permit?',
    correctAnswerExplanation:
      'A motorcycle permit lets you practice on public roads with three limits: no passengers, daylight only and no highways or freeways.',
    hint: 'Step 1: motorcycle permit, in Motorcycle Licenses.',
    id: 'recPdef3kdjwZa7aR',
    responseOptions: [
      { text: 'No passengers, daylight only and no highways', isCorrect: true },
      {
        text: 'A licensed rider must always ride alongside',
        isCorrect: false,
        reason:
          'No rider need ride alongside; the limits are no passengers, daylight only and no highways.',
      },
      {
        text: 'At most 35 mph, and never in rain',
        isCorrect: false,
        reason: 'The permit has no 35 mph or rain limit.',
      },
      {
        text: 'An instructor must ride as a passenger',
        isCorrect: false,
        reason: 'A passenger is exactly what a permit forbids.',
      },
    ],
  },
  {
    title: 'How can a licensed car driver earn the Class M motorcycle endorsement?',
    correctAnswerExplanation:
      'To add Class M you first get a motorcycle permit by passing the knowledge and vision tests, and then you must show that you can handle a motorcycle: pass the DMV’s motorcycle skills test, or complete an approved rider-training course, whose certificate takes the place of the skills test.',
    hint: 'Step 2 of Getting a motorcycle endorsement says what earns Class M.',
    id: 'recdr6B5nm9UhNQfV',
    responseOptions: [
      {
        text: 'Pass the DMV skills test or finish an approved rider-training course',
        isCorrect: true,
      },
      {
        text: 'Hold a motorcycle permit for 6 months and log 50 hours of supervised riding',
        isCorrect: false,
        reason: 'Hours on the permit do not earn Class M; the skills test or a course does.',
      },
      {
        text: 'Ride a year on a permit without a crash; the endorsement then follows',
        isCorrect: false,
        reason: 'Class M does not follow by itself; you must pass the skills test or a course.',
      },
      {
        text: 'Ask at renewal, because a full car license with no points covers motorcycles',
        isCorrect: false,
        reason: 'A car license never covers motorcycles; Class M must be earned.',
      },
    ],
  },
  {
    title:
      'What is the youngest age at which a commercial driver may drive a truck across state lines?',
    correctAnswerExplanation:
      'Interstate trucking, hazardous materials and passenger transport across state lines all need the driver to be at least 21. Driving only within Corvane has a lower minimum age.',
    hint: 'The CDL age table sets one age for driving within Corvane and another for crossing state lines.',
    id: 'receSo0sbhP2F9dDk',
    responseOptions: [
      { text: '21', isCorrect: true },
      {
        text: '18',
        isCorrect: false,
        reason: 'Eighteen is the age within Corvane; across state lines it is 21.',
      },
      {
        text: '19',
        isCorrect: false,
        reason: 'Across state lines the youngest age is 21, not 19.',
      },
      { text: '25', isCorrect: false, reason: 'Twenty-one is enough; 25 is not required.' },
    ],
  },
  {
    title: 'How should you use the acceleration lane when you enter a highway?',
    correctAnswerExplanation:
      'Use the acceleration lane to reach the speed of traffic on the highway, signal, look over your shoulder for a gap and merge into it. Stopping at the end of the ramp and merging from a standstill into fast traffic is dangerous.',
    hint: 'Entering a highway in Rules of the Road says what the acceleration lane is for.',
    id: 'recrsSt0x1rHkda0F',
    responseOptions: [
      { text: 'Reach the speed of highway traffic, then merge into a gap', isCorrect: true },
      {
        text: 'Stop at its end and wait for a long opening',
        isCorrect: false,
        reason: 'Stopping at the end and merging from a standstill into fast traffic is dangerous.',
      },
      {
        text: 'Drive slowly along it so that highway drivers see you coming',
        isCorrect: false,
        reason: 'Driving slowly in it leaves you too slow to merge; reach the speed of traffic.',
      },
      {
        text: 'Stay in it to its end; others must let you in',
        isCorrect: false,
        reason:
          'Drivers on the highway make room only when they safely can; it is for you to find a gap and merge.',
      },
    ],
  },
  {
    title: 'This signal hangs over the lane you are driving in on a bridge. What does it mean?',
    correctAnswerExplanation:
      'A red X over a lane means you may not drive in that lane: traffic may be coming toward you in it.',
    hint: 'Lane-use control signals in Rules of the Road give three signals and what each means.',
    id: 'recBoMX9aEmrMlsNp',
    asset: CONTENT_PICTURES.attwFaXbdT2dpbPGP,
    assetDescription: 'A lane-control signal: a steady red X on a black background.',
    responseOptions: [
      { text: 'You may not drive in this lane', isCorrect: true },
      {
        text: 'The lane is about to close; leave it soon',
        isCorrect: false,
        reason: 'A closing lane is shown by a yellow X, not a red one.',
      },
      {
        text: 'Stop under it until a green arrow shows',
        isCorrect: false,
        reason:
          'A red X means keep out of the lane, not wait in it; traffic may be coming toward you there.',
      },
      {
        text: 'Only cars with two or more people may use it',
        isCorrect: false,
        reason: 'HOV lanes are marked by signs, not by a red X.',
      },
    ],
  },
  {
    title: 'You are driving alone. May you use the lane this sign marks while it is in force?',
    correctAnswerExplanation:
      'An HOV lane is only for vehicles carrying at least the number of occupants posted: here two or more. A driver alone may not use it, whatever the traffic in the other lanes.',
    hint: 'HOV lanes in Rules of the Road says who may use one.',
    id: 'rec64glLNruCoL7UE',
    asset: CONTENT_PICTURES.attcJpgSxeUXAS43s,
    assetDescription: 'A white rectangular sign with a black diamond and the words HOV 2+ ONLY.',
    responseOptions: [
      { text: 'No, it needs at least two people in the vehicle', isCorrect: true },
      {
        text: 'Yes, if you are faster than the traffic in the other lanes',
        isCorrect: false,
        reason: 'Speed does not matter; a driver alone may not use an HOV 2+ lane.',
      },
      {
        text: 'Yes, if you leave the lane again within 200 feet',
        isCorrect: false,
        reason: 'There is no short-use allowance; a driver alone may not use it.',
      },
      {
        text: 'No, it is only for buses and emergency vehicles',
        isCorrect: false,
        reason:
          'The lane is for vehicles with two or more people, not only buses and emergency vehicles.',
      },
    ],
  },
  {
    title:
      'You are about to turn right where a bicycle lane runs along the curb. How may you use the bicycle lane?',
    correctAnswerExplanation:
      'Drive in a bicycle lane only to enter it shortly before a right turn or to reach a parking space, and yield to any cyclist in it as you do so.',
    hint: 'How cyclists use the road in Sharing the Road says when a driver may enter a bicycle lane.',
    id: 'recjgExsKN7sbq9sq',
    responseOptions: [
      { text: 'Enter it shortly before the turn, yielding to any cyclist in it', isCorrect: true },
      {
        text: 'Never; turn from your own lane, across the bicycle lane',
        isCorrect: false,
        reason: 'You may enter the bicycle lane shortly before a right turn, yielding to cyclists.',
      },
      {
        text: 'Drive along it for the whole block before the turn',
        isCorrect: false,
        reason: 'Enter it only shortly before the turn, not for a whole block.',
      },
      {
        text: 'Use it freely whenever no cyclist is in sight ahead',
        isCorrect: false,
        reason: 'The bicycle lane is not a travel lane, even with no cyclist in sight.',
      },
    ],
  },
  {
    title: 'How many motorcycles may ride side by side in one lane?',
    correctAnswerExplanation:
      'At most two motorcycles may ride side by side in one lane. Riding between lanes of traffic, lane splitting, is illegal in Corvane.',
    hint: 'Lane use, in Motorcycle Licenses, sets a number.',
    id: 'recH2Tw40Magws4sk',
    responseOptions: [
      { text: 'Two at the most', isCorrect: true },
      {
        text: 'Three at the most',
        isCorrect: false,
        reason: 'At most two motorcycles may ride side by side in one lane.',
      },
      {
        text: 'Just one of them',
        isCorrect: false,
        reason: 'Two may ride side by side; one per lane is not the rule.',
      },
      {
        text: 'As many as fit',
        isCorrect: false,
        reason: 'At most two may ride side by side, however many fit.',
      },
    ],
  },
  {
    title:
      'A driver with a CDL wants to haul gasoline in a tank truck that needs hazardous-materials placards. Which endorsements does the driver need?',
    correctAnswerExplanation:
      'A vehicle carrying hazardous materials that need placards calls for the H endorsement, and a tank vehicle carrying liquids or gases for the N endorsement. A placarded tank truck needs both.',
    hint: 'Check the Endorsements table and the Hazardous materials list in Commercial Vehicles.',
    id: 'rec0gJOMBkTzIWj7e',
    responseOptions: [
      { text: 'H and N', isCorrect: true },
      {
        text: 'N only',
        isCorrect: false,
        reason: 'Placarded hazardous materials also need the H endorsement.',
      },
      { text: 'H only', isCorrect: false, reason: 'A tank vehicle also needs the N endorsement.' },
      {
        text: 'H and T',
        isCorrect: false,
        reason: 'T is for doubles and triples; a tank needs N.',
      },
    ],
  },
  {
    title: 'What does the liability insurance that Corvane requires pay for?',
    correctAnswerExplanation:
      'Liability insurance pays for injuries and damage you cause to other people. Repairs to your own car are paid by collision coverage, and theft, fire and hail by comprehensive coverage; the law requires neither.',
    hint: 'Why you must be insured and Other kinds of coverage, in Registration of Vehicles, set the kinds apart.',
    id: 'recGDW9v8VAXGfVkX',
    responseOptions: [
      { text: 'Injuries and damage you cause to other people', isCorrect: true },
      {
        text: 'Repairs to your own car after a crash you caused',
        isCorrect: false,
        reason: 'Repairs to your own car are paid by collision coverage.',
      },
      {
        text: 'Theft of your car, fire, hail and hitting an animal',
        isCorrect: false,
        reason: 'Theft, fire and hail are paid by comprehensive coverage.',
      },
      {
        text: 'Your own medical bills, whoever caused the crash',
        isCorrect: false,
        reason: 'Liability pays for harm to others, not your own medical bills.',
      },
    ],
  },
  {
    title: 'Why should you leave extra following distance behind a motorcycle?',
    correctAnswerExplanation:
      'Motorcycles can stop faster than cars, and a rider may slow down without showing a brake light, by closing the throttle or shifting down. Four seconds gives you time to see it and react.',
    hint: 'Rules for drivers, under Motorcycles in Sharing the Road, gives the reason with the figure.',
    id: 'rec9CVRQbuakbbMNh',
    responseOptions: [
      { text: 'A rider may slow down without showing a brake light', isCorrect: true },
      {
        text: 'A motorcycle needs a longer distance than a car to stop',
        isCorrect: false,
        reason: 'Motorcycles can stop faster than cars, not slower.',
      },
      {
        text: 'The rider’s mirrors show nothing closer than that',
        isCorrect: false,
        reason: 'The reason is the rider’s braking without a brake light, not the mirrors.',
      },
      {
        text: 'Motorcycle lights are too dim to see from closer',
        isCorrect: false,
        reason: 'The reason is the rider’s braking without a brake light, not dim lights.',
      },
    ],
  },
  {
    title: 'Where does the sticker you receive when you renew your registration go?',
    correctAnswerExplanation:
      'When you renew, you receive a new sticker. It goes on the rear plate, where police can see at a glance that the registration is current.',
    hint: 'Renewing your registration, in Registration of Vehicles, says where it goes and why.',
    id: 'recqPLmSgrq3heV1X',
    responseOptions: [
      { text: 'On the rear license plate', isCorrect: true },
      {
        text: 'On the front license plate',
        isCorrect: false,
        reason: 'The sticker goes on the rear plate, not the front.',
      },
      {
        text: 'Inside the windshield, bottom left',
        isCorrect: false,
        reason: 'The sticker goes on the rear plate, not the windshield.',
      },
      {
        text: 'On the registration card in the car',
        isCorrect: false,
        reason: 'The sticker goes on the rear plate, where police can see it.',
      },
    ],
  },
];
