/*
 * Supplies a fixed set of multiple-choice driving questions as plain data, with no logic of its
 * own. Each entry carries its prompt, hint, explanation and four answer options together, so a
 * reader of the array needs no second lookup for the text. Entries that depend on a picture take
 * it from CONTENT_PICTURES when the module loads and pair it with a written description of the
 * scene; the others leave both fields out. The Question import is type-only and disappears at
 * compile time, which leaves the picture table as the one runtime dependency here.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Exactly one option per entry is correct, and it is stored first; each wrong option has a reason,
 * the correct one none. Figures recur within an entry, so a rule change must reach them all: 55 -
 * 20 = 35 mph appears in the explanation, the correct option and three reasons. Rules also span
 * entries: with suspension at 12 points, 8 + 3 = 11 stays under while 5 + 5 + 3 = 13 goes over, so
 * a new limit or point value could flip which option is correct. Consumers must accept a missing
 * asset and assetDescription.
 */
export const questions: Question[] = [
  {
    title:
      'A school bus on the far side of this road has stopped with its stop arm out. Only a painted center turn lane separates the two directions. Must the blue car (B) stop?',
    correctAnswerExplanation:
      'Only a physical median lets traffic going the other way pass a stopped school bus. A painted turn lane is not a physical median, so the blue car must stop at least 20 feet away.',
    hint: 'Ask whether anything solid separates the two directions.',
    id: 'recETsuRK9eOn1Ze5',
    asset: CONTENT_PICTURES.attmMH5mn8MrKBbhk,
    assetDescription:
      'Top view of a road with a painted center turn lane between its two directions. A school bus has stopped with its stop arm out on the far side; the blue car marked B is on the near side.',
    responseOptions: [
      { text: 'Yes, because a painted lane is not a physical median', isCorrect: true },
      {
        text: 'No, because the center lane divides the road',
        isCorrect: false,
        reason: 'A painted lane is not a physical median, so you must stop.',
      },
      {
        text: 'No, because the bus is on the other side',
        isCorrect: false,
        reason: 'Only a physical median lets traffic on the far side go on.',
      },
      {
        text: 'Only if a child is standing in the center lane',
        isCorrect: false,
        reason: 'You must stop whether or not a child is in the lane.',
      },
    ],
  },
  {
    title:
      'At this four-way stop, the white car (W) stopped first. The blue car (B), turning left, and the red car (R), going straight, then stopped at the same time. In what order do they go?',
    correctAnswerExplanation:
      'The first to stop goes first, so the white car leads. The blue and red cars face each other and stopped together, so the left-turning blue car yields to the red car going straight.',
    hint: 'Use arrival order first, then the rule for drivers facing each other.',
    id: 'rec1CZCpWm6lFJgss',
    asset: CONTENT_PICTURES.attkrHIutGFFivBOb,
    assetDescription:
      'Top view of a crossroads with a STOP sign on each approach. A white car marked W waits on the west approach, the blue car marked B on the south approach with an arrow turning left, and a red car marked R on the north approach with an arrow going straight.',
    responseOptions: [
      { text: 'White, then red, then blue', isCorrect: true },
      {
        text: 'White, then blue, then red',
        isCorrect: false,
        reason: 'The left-turning blue car yields to the red car going straight.',
      },
      {
        text: 'Red, then white, then blue',
        isCorrect: false,
        reason: 'White stopped first, so white goes first.',
      },
      {
        text: 'Blue, then red, then white',
        isCorrect: false,
        reason: 'White stopped first, and blue, turning left, yields to red.',
      },
    ],
  },
  {
    title:
      'There are no signs here. The blue car (B), going straight, and the red car (R), turning left, arrive at the same time. Which car goes first?',
    correctAnswerExplanation:
      'At an uncontrolled intersection, yield to the vehicle on your right. The red car is on the blue car’s right, so it goes first; the rule that a left-turner yields to straight traffic applies to drivers facing each other.',
    hint: 'The two cars are not facing each other.',
    id: 'rech3kpvIeUGyn4pQ',
    asset: CONTENT_PICTURES.attyU4yAzxdBzj4bS,
    assetDescription:
      'Top view of a crossroads with no signs. The blue car marked B arrives from the south with an arrow going straight, and a red car marked R arrives from the east with an arrow turning left.',
    responseOptions: [
      { text: 'The red car, because it is on the blue car’s right', isCorrect: true },
      {
        text: 'The blue car, because the red car is turning left',
        isCorrect: false,
        reason: 'Turning left does not matter here; the red car is on the blue car’s right.',
      },
      {
        text: 'The blue car, because it is going straight',
        isCorrect: false,
        reason: 'Going straight does not matter here; the car on the right goes first.',
      },
      {
        text: 'The red car, because it signaled its turn',
        isCorrect: false,
        reason: 'The red car goes first because it is on the right, not because it signaled.',
      },
    ],
  },
  {
    title:
      'The limit here is 55 mph. A tow truck is working on the shoulder, and oncoming traffic means the blue car (B) cannot move over. What is the fastest it may pass the tow truck?',
    correctAnswerExplanation:
      'When you cannot safely move out of the lane next to a stopped tow, maintenance or emergency vehicle with flashing lights, slow to at least 20 mph below the limit. Here that means no more than 35 mph.',
    hint: 'Take the required reduction away from the posted limit.',
    id: 'reco35vJbIRlBY4r3',
    asset: CONTENT_PICTURES.attTYgy7UiDt6jHcS,
    assetDescription:
      'Top view of a two-lane road. A tow truck with flashing lights works on the right shoulder. The blue car marked B approaches in the right-hand lane, and a line of oncoming cars fills the other lane.',
    responseOptions: [
      { text: '35 mph', isCorrect: true },
      {
        text: '45 mph',
        isCorrect: false,
        reason: 'The rule is 20 mph below the limit: 35 mph, not 45.',
      },
      {
        text: '50 mph',
        isCorrect: false,
        reason: 'The rule is 20 mph below the limit: 35 mph, not 50.',
      },
      {
        text: '25 mph',
        isCorrect: false,
        reason: 'Twenty-five is slower than needed; the most is 35 mph.',
      },
    ],
  },
  {
    title:
      'The blue car (B) is on a one-way street at a red light. The cross street carries traffic both ways. May the blue car turn left on red?',
    correctAnswerExplanation:
      'A left turn on red is allowed only from a one-way street onto a one-way street going left. The cross street here is two-way, so the blue car must wait for a green light.',
    hint: 'Both streets have to meet the same condition.',
    id: 'recqSTNFtzSBS8lz9',
    asset: CONTENT_PICTURES.att9YLVLZ59h1bquF,
    assetDescription:
      'Top view of an intersection where a one-way street meets a street with traffic in both directions. The traffic light is red for the blue car marked B, which waits on the one-way street.',
    responseOptions: [
      { text: 'No; the cross street is two-way', isCorrect: true },
      {
        text: 'Yes, because it is on a one-way street',
        isCorrect: false,
        reason: 'Left on red is allowed only onto a one-way street going left.',
      },
      {
        text: 'Yes, after a full stop and yielding',
        isCorrect: false,
        reason: 'A full stop does not make a left on red onto a two-way street legal.',
      },
      {
        text: 'Yes, if it turns into the nearest lane',
        isCorrect: false,
        reason: 'The nearest lane does not matter; the cross street is two-way.',
      },
    ],
  },
  {
    title:
      'The blue car (B) faces a flashing yellow light. The red car (R) on the cross street faces a flashing red light. How should each driver proceed?',
    correctAnswerExplanation:
      'A flashing red light is treated as a STOP sign, so the red car must stop and yield. A flashing yellow light means slow down and proceed with caution, so the blue car goes on carefully without stopping.',
    hint: 'Each flashing color has the same meaning as a steady sign or rule you know.',
    id: 'recrOvxnfkYBNMkQb',
    asset: CONTENT_PICTURES.attQsV9WfpjCBsP9Y,
    assetDescription:
      'Top view of a crossroads. The signal facing the blue car marked B flashes yellow; the signal facing the red car marked R on the cross street flashes red.',
    responseOptions: [
      { text: 'Blue slows and goes on with care; red stops and yields', isCorrect: true },
      {
        text: 'Both stop; the first to stop goes first',
        isCorrect: false,
        reason: 'Flashing yellow does not mean stop; blue goes on with care.',
      },
      {
        text: 'Red goes first, because it is on the blue car’s left',
        isCorrect: false,
        reason: 'The red car faces flashing red and must stop and yield.',
      },
      {
        text: 'Blue stops and waits for red to go on first',
        isCorrect: false,
        reason: 'It is the other way round: flashing red stops, flashing yellow goes on with care.',
      },
    ],
  },
  {
    title:
      'At this T-intersection, the blue car (B) is turning left into the side road, the white car (W) is coming the other way, and the red car (R) is waiting on the side road. In what order should they go?',
    correctAnswerExplanation:
      'Traffic on the road that ends yields to traffic on the through road, so the red car goes last. Of the two through-road cars, the blue car is turning left and must yield to the oncoming white car.',
    hint: 'Combine the T-intersection rule with the left-turn rule.',
    id: 'recJwV8K7eT84t9X2',
    asset: CONTENT_PICTURES.attA0IemkI4LOJqcy,
    assetDescription:
      'Top view of a T-intersection. The blue car marked B on the through road has an arrow turning left into the side road; a white car marked W comes along the through road from the other direction; a red car marked R waits at the end of the side road.',
    responseOptions: [
      { text: 'White, then blue, then red', isCorrect: true },
      {
        text: 'Blue, then white, then red',
        isCorrect: false,
        reason: 'Blue, turning left, yields to the oncoming white car.',
      },
      {
        text: 'Red, then white, then blue',
        isCorrect: false,
        reason: 'The red car on the ending road goes last.',
      },
      {
        text: 'White, then red, then blue',
        isCorrect: false,
        reason: 'The red car on the ending road goes last.',
      },
    ],
  },
  {
    title:
      'This crossing has crossbuck signs but no lights or gates. How should the blue car (B) treat the crossbuck?',
    correctAnswerExplanation:
      'A crossbuck is treated as a YIELD sign: slow down, look and listen both ways, and stop if a train is coming. A train always has the right of way.',
    hint: 'It asks for the same as one of the triangular signs.',
    id: 'recxSBaE9Rn6rJr3C',
    asset: CONTENT_PICTURES.attfefVw9pVqMj8th,
    assetDescription:
      'Top view of a road crossing a railroad, marked only by white X-shaped crossbuck signs: no lights, no gates and no train in sight. The blue car marked B approaches.',
    responseOptions: [
      { text: 'As a YIELD sign: slow, look, and stop for any train', isCorrect: true },
      {
        text: 'As a STOP sign: always stop, even with no train near',
        isCorrect: false,
        reason: 'A crossbuck is treated as a YIELD sign; stop only when a train is coming.',
      },
      {
        text: 'As a warning only: trains must stop for cars here',
        isCorrect: false,
        reason: 'Trains cannot stop quickly or swerve, so it is you who must yield to them.',
      },
      {
        text: 'As a disused crossing, since there are no lights',
        isCorrect: false,
        reason: 'Treat every crossing as one where a train may come at any time, lights or not.',
      },
    ],
  },
  {
    title:
      'The light is green, with no arrow. The blue car (B) is turning left, the red car (R) is coming straight the other way, and a pedestrian is crossing the street the blue car is turning into. Whom must the blue car yield to?',
    correctAnswerExplanation:
      'A driver turning left must yield to oncoming traffic and to pedestrians. A solid green light without an arrow does not make the turn protected.',
    hint: 'Without a green arrow, the turn is not protected.',
    id: 'recHpAOpLjfcyIecl',
    asset: CONTENT_PICTURES.att8bKJdsrx5N8Ygr,
    assetDescription:
      'Top view of an intersection with a green light and no arrow. The blue car marked B has an arrow turning left, a red car marked R comes straight from the other direction, and a pedestrian walks across the street the blue car is turning into.',
    responseOptions: [
      { text: 'Both the red car and the pedestrian', isCorrect: true },
      {
        text: 'Only the red car coming toward it',
        isCorrect: false,
        reason: 'The pedestrian in the street must be yielded to as well.',
      },
      {
        text: 'Only drivers behind it in its lane',
        isCorrect: false,
        reason: 'A left turn yields to oncoming traffic and pedestrians, not to drivers behind.',
      },
      {
        text: 'No one, because its light is green',
        isCorrect: false,
        reason: 'A solid green light does not make a left turn protected.',
      },
    ],
  },
  {
    title:
      'The blue car (B) entered this roundabout from the bottom and is about to leave by the exit on the left. Which signal should it give as it leaves?',
    correctAnswerExplanation:
      'Always exit a roundabout with the right turn signal, whichever exit you take. Leaving the circle is a turn to the right, even when your route as a whole bends left.',
    hint: 'Think about the turn the car makes at the moment it leaves the circle.',
    id: 'recoc9XYpBQyR5qSk',
    asset: CONTENT_PICTURES.attYnKcxZoBjZS4C9,
    assetDescription:
      'Top view of a roundabout. A path shows the blue car marked B entering from the bottom, going three quarters of the way round, and about to leave by the exit on the left.',
    responseOptions: [
      { text: 'The right signal', isCorrect: true },
      {
        text: 'The left signal',
        isCorrect: false,
        reason: 'Leaving a roundabout is a right turn; signal right.',
      },
      {
        text: 'No signal at all',
        isCorrect: false,
        reason: 'Signal right as you leave, whichever exit you take.',
      },
      {
        text: 'The hazard flashers',
        isCorrect: false,
        reason: 'Hazard flashers are for stopped vehicles; signal right.',
      },
    ],
  },
  {
    title:
      'An adult driver has 8 points from the past 24 months and is then convicted of running a red light. What happens?',
    correctAnswerExplanation:
      'Running a red light adds 3 points, bringing the total to 11 within 24 months. Suspension comes at 12 or more, so the license is not suspended yet.',
    hint: 'Add the new points and compare with the adult limit.',
    id: 'reciUO9Uf4CYLuS35',
    responseOptions: [
      { text: 'Nothing yet, with 11 points', isCorrect: true },
      {
        text: 'The license is suspended, with 11 points',
        isCorrect: false,
        reason: 'Suspension comes at 12 points; 11 is not yet there.',
      },
      {
        text: 'The license is suspended, with 14 points',
        isCorrect: false,
        reason: 'A red light adds 3 points, making 11, not 14.',
      },
      {
        text: 'Nothing, because old points never count',
        isCorrect: false,
        reason: 'Points from the past 24 months do count.',
      },
    ],
  },
  {
    title:
      'You are caught driving 8 mph over the limit in a work zone at night, with no workers present. What is the fine for a first offense?',
    correctAnswerExplanation:
      'Speeding 1 to 10 mph over costs $100. Work-zone fines double only when workers are present, so the normal fine applies.',
    hint: 'Check the condition under which work-zone fines double.',
    id: 'recIhawVklXVGIxuk',
    responseOptions: [
      { text: '$100', isCorrect: true },
      {
        text: '$200',
        isCorrect: false,
        reason: 'Work-zone fines double only when workers are present.',
      },
      { text: '$150', isCorrect: false, reason: 'The fine for 1 to 10 over is $100, not $150.' },
      {
        text: '$400',
        isCorrect: false,
        reason:
          'Even doubled, the $100 fine would be $200, and with no workers present it is not doubled.',
      },
    ],
  },
  {
    title: 'Which of these offenses adds the most points to a driving record?',
    correctAnswerExplanation:
      'Reckless driving adds 6 points. Passing a stopped school bus adds 5, and running a red light and speeding 11 to 20 mph over each add 3.',
    hint: 'Offenses that show a disregard for everyone’s safety score highest.',
    id: 'recdsAIFvaiL0JtNz',
    responseOptions: [
      { text: 'Reckless driving', isCorrect: true },
      {
        text: 'Passing a stopped school bus',
        isCorrect: false,
        reason: 'Passing a stopped school bus adds 5 points; reckless driving adds 6.',
      },
      {
        text: 'Driving through a red light',
        isCorrect: false,
        reason: 'Running a red light adds 3 points; reckless driving adds 6.',
      },
      {
        text: 'Speeding 11 to 20 mph over',
        isCorrect: false,
        reason: 'Speeding 11 to 20 over adds 3 points; reckless driving adds 6.',
      },
    ],
  },
  {
    title:
      'A 17-year-old has had a provisional license for 8 months. May she drive at 1 a.m. with her 22-year-old sister, who has held a full license for 4 years, in the front passenger seat?',
    correctAnswerExplanation:
      'In the first 12 months, provisional drivers may not drive between midnight and 5 a.m. unless a supervising driver is with them. The sister is over 21 and has held a full license for at least 3 years, so she qualifies.',
    hint: 'Stage 2: the provisional license, in Licensing of Drivers, and who counts as a supervising driver.',
    id: 'recdEdWcY30CbqYds',
    responseOptions: [
      { text: 'Yes, because the sister qualifies as a supervising driver', isCorrect: true },
      {
        text: 'No, because the late-night ban has no exceptions',
        isCorrect: false,
        reason: 'The late-night ban has an exception for a supervising driver.',
      },
      {
        text: 'No, because the sister is a family member',
        isCorrect: false,
        reason: 'A family member may be the supervising driver if she qualifies.',
      },
      {
        text: 'Yes, but only on roads posted at 25 mph or less',
        isCorrect: false,
        reason: 'The exception is a supervising driver, not slow roads.',
      },
    ],
  },
  {
    title:
      'Within 20 months, an adult driver is convicted of speeding 25 mph over the limit, passing a stopped school bus, and failing to yield. What happens?',
    correctAnswerExplanation:
      'The points are 5, 5 and 3, a total of 13 within 24 months. Reaching 12 or more points in that time suspends the license.',
    hint: 'Add the points for each offense and check the 24-month limit.',
    id: 'rec5loxNL7lWEUums',
    responseOptions: [
      { text: 'The license is suspended, with 13 points', isCorrect: true },
      {
        text: 'Nothing yet, as it has 11 points',
        isCorrect: false,
        reason: 'The points are 5, 5 and 3: 13, not 11.',
      },
      {
        text: 'Nothing, because the offenses are months apart',
        isCorrect: false,
        reason: 'Months apart still count within 24 months.',
      },
      {
        text: 'The license is suspended, with 18 points',
        isCorrect: false,
        reason: 'The points are 5, 5 and 3: 13, not 18.',
      },
    ],
  },
  {
    title:
      'A 17-year-old has held a provisional license for 14 months without violations. Which restriction still applies?',
    correctAnswerExplanation:
      'The ban on driving between midnight and 5 a.m. covers only the first 12 months, but the ban on any phone use, hands-free included, lasts until age 18. The driver is still on a provisional license, because a full license comes only at 18.',
    hint: 'One restriction ends after a year; another ends with a birthday.',
    id: 'recHt0cPibBhVrKaC',
    responseOptions: [
      { text: 'No use of any mobile phone, hands-free included', isCorrect: true },
      {
        text: 'No driving after midnight without a supervisor',
        isCorrect: false,
        reason: 'The late-night ban covers only the first 12 months.',
      },
      {
        text: 'Driving only with a supervising driver',
        isCorrect: false,
        reason: 'A provisional driver may drive alone.',
      },
      {
        text: 'No driving on highways or freeways',
        isCorrect: false,
        reason: 'A provisional license has no highway ban.',
      },
    ],
  },
  {
    title:
      'A driver receives a provisional license at 17 years and 6 months and has no violations. When can the driver hold a full license?',
    correctAnswerExplanation:
      'A full license comes at 18 or after 12 months on a provisional license without violations, whichever is later. Twelve months from 17½ is 18½, which is later than 18.',
    hint: 'Work out both dates and take the later one.',
    id: 'rec933gDGPmj2F65G',
    responseOptions: [
      { text: 'At 18 years and 6 months', isCorrect: true },
      {
        text: 'On the 18th birthday',
        isCorrect: false,
        reason: 'The 12 months on the provisional license end later, at 18 and a half.',
      },
      {
        text: 'At 19 years and 6 months',
        isCorrect: false,
        reason: 'Nineteen and a half is a year later than needed.',
      },
      {
        text: 'At 17 years and 9 months',
        isCorrect: false,
        reason:
          'That is only 3 months on the provisional license, and a full license needs 12 months and an age of 18.',
      },
    ],
  },
  {
    title:
      'You get your learner’s permit on your 16th birthday. What is the earliest you can take the road test?',
    correctAnswerExplanation:
      'You must hold the permit at least 6 months and log 50 hours of supervised driving, 10 of them at night. The earliest road test is therefore at 16 years and 6 months, with the hours logged.',
    hint: 'Add the minimum permit period to your age, and remember the logbook.',
    id: 'recsbGT2uTDJHJQr7',
    responseOptions: [
      { text: 'At 16 years and 6 months, with 50 hours logged', isCorrect: true },
      {
        text: 'At 16, once the knowledge test is passed',
        isCorrect: false,
        reason: 'The permit must be held 6 months, with 50 hours logged.',
      },
      {
        text: 'At 17, with 50 hours of practice logged',
        isCorrect: false,
        reason: 'Seventeen is later than needed; 16 and a half with 50 hours is the earliest.',
      },
      {
        text: 'Whenever a parent signs the practice log',
        isCorrect: false,
        reason: 'A signature is not enough; 6 months and 50 hours are needed.',
      },
    ],
  },
  {
    title: 'Which of these people may act as the supervising driver for a permit holder?',
    correctAnswerExplanation:
      'The supervising driver must be 21 or older, have held a full license for at least 3 years, and sit in the front passenger seat. Only the 24-year-old meets all three conditions.',
    hint: 'Check the age, the years of full license and the seat.',
    id: 'recLkcQKzOKvUuPf4',
    responseOptions: [
      { text: 'A 24-year-old with a full license for 4 years, in the front seat', isCorrect: true },
      {
        text: 'A 30-year-old with a full license for 2 years, in the front seat',
        isCorrect: false,
        reason: 'Two years with a full license is too few; 3 are needed.',
      },
      {
        text: 'A 45-year-old with a full license for 25 years, in the back seat',
        isCorrect: false,
        reason: 'The supervising driver must sit in the front passenger seat.',
      },
      {
        text: 'A 20-year-old with a full license for 2 years, in the front seat',
        isCorrect: false,
        reason: 'A 20-year-old is too young; the least age is 21.',
      },
    ],
  },
  {
    title:
      'Your neighbor lends you her disabled parking placard while she stays at home. May you use it to park in a disabled space?',
    correctAnswerExplanation:
      'A disabled placard or plate may be used only when the person it was issued to is driving or riding in the vehicle. Using it without them is not allowed, whoever lends it.',
    hint: 'Disabled parking placards and plates, in Registration of Vehicles.',
    id: 'recO5ea5FmQ6hZYmH',
    responseOptions: [
      { text: 'No; it is valid only with her in the car', isCorrect: true },
      {
        text: 'Yes, if the placard hangs from the mirror',
        isCorrect: false,
        reason: 'Hanging it correctly does not matter when its holder is not in the car.',
      },
      {
        text: 'Yes, for trips shorter than an hour',
        isCorrect: false,
        reason: 'There is no short-trip allowance; the holder must be in the car.',
      },
      {
        text: 'No, unless you are family members',
        isCorrect: false,
        reason: 'Being family does not matter; the holder must be in the car.',
      },
    ],
  },

  {
    title:
      'A bus driver stops before a railroad crossing where no train is in sight. What must the driver do there?',
    correctAnswerExplanation:
      'Buses, school buses and placarded vehicles stop 15 to 50 feet before every crossing, open the door and window, and look and listen both ways for a train, with fans and radio off. Then they cross only when it is safe.',
    hint: 'Railroad crossings, in Commercial Vehicles.',
    id: 'recjAaipYNK8VtOuf',
    responseOptions: [
      { text: 'Open door and window, look and listen', isCorrect: true },
      {
        text: 'Sound the horn twice and cross at once',
        isCorrect: false,
        reason: 'The horn is not the procedure; open the door and window, look and listen.',
      },
      {
        text: 'Flash the hazard lights and cross slowly',
        isCorrect: false,
        reason: 'Hazard lights are not the procedure; open the door and window, look and listen.',
      },
      {
        text: 'Wait a full minute with the engine off',
        isCorrect: false,
        reason: 'The engine need not be off; the driver looks and listens, then crosses in gear.',
      },
    ],
  },

  {
    title: 'Where is a U-turn allowed?',
    correctAnswerExplanation:
      'In business districts, U-turns are allowed at intersections, unless a NO U-TURN sign is posted there. They are not allowed mid-block in business districts or where drivers cannot see you from 500 feet.',
    hint: 'Check each place against all three U-turn limits.',
    id: 'rectT9SaF6KNm5JZi',
    responseOptions: [
      { text: 'At a business-district intersection without a NO U-TURN sign', isCorrect: true },
      {
        text: 'In the middle of a business-district block',
        isCorrect: false,
        reason: 'U-turns are not allowed mid-block in business districts.',
      },
      {
        text: 'On a hilltop seen by other drivers from only 300 feet',
        isCorrect: false,
        reason: 'Drivers must be able to see you from 500 feet.',
      },
      {
        text: 'At a quiet intersection with a NO U-TURN sign posted',
        isCorrect: false,
        reason: 'A NO U-TURN sign forbids the turn, however quiet it is.',
      },
    ],
  },
  {
    title: 'A rider must swerve around an obstacle in the lane. When should the rider brake?',
    correctAnswerExplanation:
      'To swerve, press the handgrip on the side you want to go toward, then press the other side to straighten. Do not brake while swerving; brake before or after.',
    hint: 'Swerving, in Motorcycle Licenses.',
    id: 'recYSptY89uRMcA9H',
    responseOptions: [
      { text: 'Before or after it, never during it', isCorrect: true },
      {
        text: 'During the swerve, with both brakes',
        isCorrect: false,
        reason: 'Braking while swerving can make the motorcycle slide; brake before or after.',
      },
      {
        text: 'Only during the swerve, rear brake only',
        isCorrect: false,
        reason: 'The rear brake alone is no safer during a swerve; brake before or after.',
      },
      {
        text: 'While pressing the handgrip to swerve',
        isCorrect: false,
        reason:
          'Pressing the handgrip is how to swerve; braking at the same time can make it slide.',
      },
    ],
  },

  {
    title:
      'A truck driver turns right. How should the driver keep cars from squeezing in on the right?',
    correctAnswerExplanation:
      'To turn right, keep the rear of the vehicle close to the curb so that cars cannot squeeze in on your right, and swing wide into the road you are entering if you must. Check your right mirror throughout the turn.',
    hint: 'Turning, under Driving a large vehicle safely, in Commercial Vehicles.',
    id: 'recGOoaEhAC1amEJE',
    responseOptions: [
      { text: 'Keep the rear close to the curb', isCorrect: true },
      {
        text: 'Sound the horn through the turn',
        isCorrect: false,
        reason: 'The horn does not stop a car squeezing in; keep the rear close to the curb.',
      },
      {
        text: 'Turn fast so no car has time',
        isCorrect: false,
        reason: 'Turn slowly; a fast turn is more dangerous, not safer.',
      },
      {
        text: 'Flash the hazard lights first',
        isCorrect: false,
        reason: 'Hazard lights do not close the gap; keep the rear close to the curb.',
      },
    ],
  },

  {
    title: 'A van is built to carry 15 passengers plus its driver. What does the driver need?',
    correctAnswerExplanation:
      'A vehicle designed to carry 16 or more people counting the driver is a Class C commercial vehicle and needs a CDL with the P endorsement. Fifteen passengers plus the driver make 16.',
    hint: 'CDL classes, in Commercial Vehicles.',
    id: 'recO5OFrHLrEmCNY7',
    responseOptions: [
      { text: 'A CDL with the P endorsement, as it carries 16 people', isCorrect: true },
      {
        text: 'Only an ordinary license, with 15 passengers',
        isCorrect: false,
        reason: 'Fifteen passengers plus the driver make 16 people, which needs a CDL.',
      },
      {
        text: 'A Class A CDL, because every passenger vehicle is a combination',
        isCorrect: false,
        reason: 'Class A is for combinations; a van is not one.',
      },
      {
        text: 'An S endorsement, whether or not it carries children',
        isCorrect: false,
        reason: 'S is for school buses; this van needs P.',
      },
    ],
  },
  {
    title:
      'It is 10 AM, and this sign stands at the curb. May you stop here for a moment to let a passenger out?',
    correctAnswerExplanation:
      'NO PARKING means you may not park there during the times shown, here 8 AM to 6 PM, but you may stop briefly to load or unload passengers.',
    hint: 'The NO PARKING entry under Parking in Traffic Signs says what the sign allows.',
    id: 'recrDQDyM4FJaqBIo',
    asset: CONTENT_PICTURES.attt2RMBRBga2PAHl,
    assetDescription:
      'A white sign with a red circle and slash over a black letter P, above a white plate reading 8 AM – 6 PM.',
    responseOptions: [
      { text: 'Yes, a brief stop to let a passenger out is allowed', isCorrect: true },
      {
        text: 'No, you may not even stop here while the sign is in force',
        isCorrect: false,
        reason: 'NO PARKING allows a brief stop to let a passenger out.',
      },
      {
        text: 'Yes, but only if you have a disabled-parking permit',
        isCorrect: false,
        reason: 'A disabled-parking permit is about disabled spaces, not NO PARKING.',
      },
      {
        text: 'No, unless you turn on your hazard flashers first',
        isCorrect: false,
        reason: 'Hazard flashers are not needed for the brief stop NO PARKING allows.',
      },
    ],
  },
  {
    title:
      'This sign is posted on a rural interstate on a clear, dry day with light traffic. What does it tell you?',
    correctAnswerExplanation:
      'A speed limit sign shows the highest speed allowed in good conditions; on rural interstates the limit may be 70 mph where posted. The basic speed law still applies: slow down whenever conditions make that speed unsafe.',
    hint: 'Speed limits in Traffic Signs says what the figure on this kind of sign means.',
    id: 'recH8QlK43i8Rfqfr',
    asset: CONTENT_PICTURES.att4x1mVEy9xIFW4N,
    assetDescription: 'A white rectangular sign reading SPEED LIMIT 70.',
    responseOptions: [
      { text: '70 mph is the highest speed allowed here in good conditions', isCorrect: true },
      {
        text: '70 mph is the lowest speed allowed when the road is clear',
        isCorrect: false,
        reason: 'A SPEED LIMIT sign gives the highest speed, not the lowest.',
      },
      {
        text: '70 mph is advised for trucks only; cars may go 5 mph faster',
        isCorrect: false,
        reason: 'The limit applies to all vehicles, and no one may go faster.',
      },
      {
        text: '70 mph applies only at night; the daytime limit is 65 mph',
        isCorrect: false,
        reason: 'The posted limit applies day and night.',
      },
    ],
  },
  {
    title:
      'A blind pedestrian with a white cane is waiting to cross in front of your stopped car. What must you NOT do?',
    correctAnswerExplanation:
      'Stop well back and do not sound your horn or rev your engine: a blind pedestrian listens to the sound of traffic to judge when it is safe to go.',
    hint: 'The note on blind pedestrians in Sharing the Road says why noise matters.',
    id: 'recEV3tiuJG6MPl4X',
    responseOptions: [
      { text: 'Sounding the horn or revving the engine', isCorrect: true },
      {
        text: 'Stopping well back from the crosswalk',
        isCorrect: false,
        reason: 'Stopping well back is right; it leaves the crosswalk clear.',
      },
      {
        text: 'Waiting until the person has crossed',
        isCorrect: false,
        reason: 'Waiting until the person has crossed is right.',
      },
      {
        text: 'Keeping your foot on the brake pedal',
        isCorrect: false,
        reason: 'Keeping your foot on the brake is right; it keeps the car still and quiet.',
      },
    ],
  },
  {
    title: 'A motorcycle permit holder plans a ride. Which plan keeps within the permit’s limits?',
    correctAnswerExplanation:
      'A permit rider may not carry passengers, may not ride after dark and must stay off highways and freeways. Only riding alone, in daylight, on a city street keeps within all three limits.',
    hint: 'The Permit rule table in Motorcycle Licenses lists three limits; check each plan against all of them.',
    id: 'recOs3NwofXzDNGaS',
    responseOptions: [
      { text: 'Alone, on a city street, at noon', isCorrect: true },
      {
        text: 'A solo freeway ride at midday',
        isCorrect: false,
        reason: 'Permit riders must stay off freeways.',
      },
      {
        text: 'With a friend riding behind, at midday',
        isCorrect: false,
        reason: 'Permit riders may not carry passengers.',
      },
      {
        text: 'Alone, on a city street, after dark',
        isCorrect: false,
        reason: 'Permit riders may not ride after dark.',
      },
    ],
  },
  {
    title:
      'You are riding a motorcycle, and a car is following you far too closely. What should you do?',
    correctAnswerExplanation:
      'Let a tailgater pass: move to the right third of the lane and slow slightly. Do not speed up.',
    hint: 'Blind spots and following distance, in Motorcycle Licenses, says how to deal with a car close behind.',
    id: 'recPJk82MpCrQzbvB',
    responseOptions: [
      { text: 'Move to the right third and slow slightly', isCorrect: true },
      {
        text: 'Speed up to open the gap behind you',
        isCorrect: false,
        reason: 'Speeding up does not shake off a tailgater; slow slightly and let it pass.',
      },
      {
        text: 'Move to the center third so it cannot pass',
        isCorrect: false,
        reason: 'Blocking the pass keeps the tailgater close behind; let it pass.',
      },
      {
        text: 'Brake hard so the driver behind drops back',
        isCorrect: false,
        reason: 'Braking hard can cause a crash; slow slightly instead.',
      },
    ],
  },
  {
    title:
      'A group of motorcyclists riding in staggered formation comes to a curve. How should the group ride through it?',
    correctAnswerExplanation:
      'Ride in staggered formation on straight roads, but in single file on curves, when turning and when entering or leaving a highway.',
    hint: 'Riding in a group, in Motorcycle Licenses.',
    id: 'rec8bkv0EtRkWNKX2',
    responseOptions: [
      { text: 'In single file', isCorrect: true },
      {
        text: 'Still staggered',
        isCorrect: false,
        reason: 'On curves the group rides in single file, not staggered.',
      },
      {
        text: 'Side by side',
        isCorrect: false,
        reason:
          'Even on straight roads the group rides staggered, not side by side, and on curves it rides in single file.',
      },
      {
        text: 'In a tight bunch',
        isCorrect: false,
        reason:
          'Each rider keeps a full following distance, and on curves the group rides in single file.',
      },
    ],
  },
  {
    title:
      'A truck breaks down on the shoulder just past a curve. Where should its driver place the warning triangles?',
    correctAnswerExplanation:
      'Put out warning triangles behind the vehicle, and farther back on a hill or curve, so that drivers coming round the bend see them in time to slow down.',
    hint: 'Emergency equipment, in Commercial Vehicles, says where triangles go and what changes where the road bends.',
    id: 'recWCNvmiTFNaOqqB',
    responseOptions: [
      { text: 'Behind the truck, farther back than on a straight road', isCorrect: true },
      {
        text: 'In front of the truck, where oncoming traffic will see them',
        isCorrect: false,
        reason: 'Triangles go behind the vehicle, to warn traffic coming up.',
      },
      {
        text: 'Beside the cab, where the driver can watch over them',
        isCorrect: false,
        reason: 'Triangles go behind the vehicle, where approaching drivers see them.',
      },
      {
        text: 'Behind the truck, no more than a few feet from it',
        isCorrect: false,
        reason: 'A few feet is too close; on a curve they go farther back.',
      },
    ],
  },
  {
    title:
      'An empty tractor-trailer weighs 20,000 lb today. Its GCWR is 40,000 lb and its trailer is rated 15,000 lb. Which license does its driver need?',
    correctAnswerExplanation:
      'A combination with a trailer over 10,000 lb and a GCWR of 26,001 lb or more is Class A. The GCWR is the manufacturer’s rating of the loaded weight: the rating counts, not what the vehicle happens to weigh today.',
    hint: 'Read what GCWR means, under CDL classes in Commercial Vehicles.',
    id: 'recflDHH4LEiPIUsz',
    responseOptions: [
      { text: 'A Class A CDL, because the rating counts', isCorrect: true },
      {
        text: 'A Class B CDL, as it weighs under 26,001 lb',
        isCorrect: false,
        reason: 'The GCWR rating counts, not the weight today.',
      },
      {
        text: 'An ordinary license until the trailer is loaded',
        isCorrect: false,
        reason: 'The rating, not the load, decides the class.',
      },
      {
        text: 'A Class C CDL, as the load is not hazardous',
        isCorrect: false,
        reason: 'Class C is for passengers or placarded loads; this combination is Class A.',
      },
    ],
  },
  {
    title:
      'You are waiting to turn left. An oncoming motorcycle has its right turn signal on. When may you turn across its path?',
    correctAnswerExplanation:
      'Many motorcycle turn signals do not cancel themselves, so a signal may have been left on. Wait until the rider actually turns before you turn left across its path.',
    hint: 'Rules for drivers, under Motorcycles in Sharing the Road, warns about motorcycle signals.',
    id: 'recYmQ6sChaZTEhGC',
    responseOptions: [
      { text: 'Once the rider has actually begun to turn', isCorrect: true },
      {
        text: 'At once, since the motorcycle is turning off',
        isCorrect: false,
        reason: 'A signal may have been left on; wait until the rider turns.',
      },
      {
        text: 'Once the rider flashes the headlight at you',
        isCorrect: false,
        reason:
          'A flashed headlight does not show what the rider will do; wait until the motorcycle actually turns.',
      },
      {
        text: 'Once the motorcycle slows below 15 mph',
        isCorrect: false,
        reason: 'Slowing does not prove the rider is turning.',
      },
    ],
  },
  {
    title:
      'Both streets here are one-way, in the directions the signs show. The light is red. May the blue car (B) turn left?',
    correctAnswerExplanation:
      'A left turn on red is allowed only from a one-way street onto a one-way street going left, after a full stop and yielding to pedestrians and traffic. Here both streets are one-way in the right directions.',
    hint: 'Check the direction of both streets, not just one.',
    id: 'recgdEjz6SgLm4KqX',
    asset: CONTENT_PICTURES.attIMA9j7R3atBsC9,
    assetDescription:
      'Top view of an intersection of two one-way streets, each with a ONE WAY sign: the street of the blue car marked B runs north and the cross street runs west. The light is red for the blue car.',
    responseOptions: [
      { text: 'Yes, after a full stop and yielding', isCorrect: true },
      {
        text: 'No, a left turn on red is never allowed',
        isCorrect: false,
        reason: 'From one one-way street onto another going left, left on red is allowed.',
      },
      {
        text: 'Yes, without stopping, if no one is coming',
        isCorrect: false,
        reason: 'A full stop is needed first.',
      },
      {
        text: 'Only when a green arrow is also shown',
        isCorrect: false,
        reason: 'No green arrow is needed for this left on red.',
      },
    ],
  },
  {
    title:
      'A motorcycle has a seat long enough for two but no passenger footrests. May it carry a passenger?',
    correctAnswerExplanation:
      'A motorcycle may carry a passenger only if it has both a seat and footrests for the passenger, and only if the rider is not a permit holder. The passenger also wears a DOT-approved helmet.',
    hint: 'Carrying passengers, in Motorcycle Licenses.',
    id: 'recmZg2YoDLJwwoMo',
    responseOptions: [
      { text: 'No, it needs both a passenger seat and footrests', isCorrect: true },
      {
        text: 'Yes, if the passenger wears a DOT-approved helmet',
        isCorrect: false,
        reason: 'A helmet does not replace the passenger footrests.',
      },
      {
        text: 'Yes, if the passenger holds on to the rider’s waist',
        isCorrect: false,
        reason: 'Holding on does not replace the passenger footrests.',
      },
      {
        text: 'Yes, once the rider has a full endorsement',
        isCorrect: false,
        reason: 'A full endorsement does not replace the passenger footrests.',
      },
    ],
  },
  {
    title:
      'A truck driver has had 10 consecutive hours off duty. What is the longest the driver may then drive before the next 10 hours off?',
    correctAnswerExplanation:
      'Hours-of-service rules allow at most 11 hours of driving after 10 consecutive hours off duty. Then the driver must take another 10 consecutive hours off before driving again.',
    hint: 'Hours of service, in Commercial Vehicles.',
    id: 'rec9kemAdywYj2DR3',
    responseOptions: [
      { text: '11 hours', isCorrect: true },
      { text: '8 hours', isCorrect: false, reason: 'The rule allows 11 hours, not just 8.' },
      { text: '10 hours', isCorrect: false, reason: 'The rule allows 11 hours, not just 10.' },
      { text: '14 hours', isCorrect: false, reason: 'The rule allows at most 11 hours, not 14.' },
    ],
  },
  {
    title: 'Which of these drivers may talk on a hands-free phone while driving?',
    correctAnswerExplanation:
      'Drivers aged 18 and older may use a hands-free phone, though never a handheld one. Drivers under 18 may not use any phone, hands-free included, and no driver may text.',
    hint: 'The age rule for phones covers hands-free calls too.',
    id: 'recROgcN0HD7tQr4l',
    responseOptions: [
      { text: 'A 19-year-old with a full license', isCorrect: true },
      {
        text: 'A 17-year-old with a provisional license',
        isCorrect: false,
        reason: 'Drivers under 18 may not use any phone, hands-free included.',
      },
      {
        text: 'A 16-year-old with a permit and a supervisor',
        isCorrect: false,
        reason: 'Drivers under 18 may not use any phone, hands-free included.',
      },
      {
        text: 'A 17-year-old with an adult in the passenger seat',
        isCorrect: false,
        reason: 'An adult passenger does not lift the phone ban for drivers under 18.',
      },
    ],
  },
];
