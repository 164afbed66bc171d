/*
 * Holds a fixed set of multiple-choice questions on road signs, signals and pavement markings as
 * plain data, with no logic of its own. Each entry ties a question to a picture looked up in
 * CONTENT_PICTURES and a text description of that picture, and many titles say "this sign" or
 * "this light", so they make sense only beside it. The answer choices carry their own feedback: a
 * wrong choice explains itself through its reason, while the right one relies on the entry's
 * correctAnswerExplanation. The Question import is type-only and vanishes at compile time, whereas
 * the picture map is a real runtime import, read once as the array is built.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Every entry keeps four options with exactly one isCorrect, listed first, so showing them in
 * array order puts the answer on top. Figures are prose, not computed, and recur across fields: 22
 * mph over falls in the $400 band, doubled by the work zone sign to $800, and the wrong options'
 * reasons repeat both amounts. Changing a fine therefore means editing title, explanation, options
 * and reasons together, and sometimes another entry: the $250 disabled-space fine appears in two.
 * The school zone case doubles only the fine: 32 - 20 = 12 over, still 3 points. Ids are distinct,
 * so a copied entry needs a new one.
 */
export const questions: Question[] = [
  {
    title:
      'Workers are present past this sign, and you are caught driving 22 mph over the limit. What is the fine for a first offense?',
    correctAnswerExplanation:
      'Speeding 21 mph or more over the limit carries a $400 fine, and fines double in work zones when workers are present. The fine is therefore $800.',
    hint: 'Find the usual fine for your speed band, then apply the sign.',
    id: 'recTHr3RE5LC6dRbY',
    asset: CONTENT_PICTURES.att5YSIi3fXmiVEBc,
    assetDescription:
      'A white sign with an orange band reading WORK ZONE, then FINES DOUBLE WHEN WORKERS PRESENT.',
    responseOptions: [
      { text: '$800', isCorrect: true },
      {
        text: '$400',
        isCorrect: false,
        reason: '$400 is the fine outside a work zone; with workers present it doubles.',
      },
      { text: '$1,200', isCorrect: false, reason: 'The $400 fine doubles to $800, not $1,200.' },
      { text: '$1,600', isCorrect: false, reason: 'The $400 fine doubles once, to $800.' },
    ],
  },
  {
    title:
      'You drive through this zone at 32 mph while children are present. How many points are added to your record?',
    correctAnswerExplanation:
      'Driving 32 mph in a 20 mph zone is 12 mph over the limit, which falls in the 11–20 mph band and carries 3 points. Fines double in an active school zone, but points do not.',
    hint: 'The school zone doubles one penalty but not the other.',
    id: 'recc1WuAJWZQGmUsZ',
    asset: CONTENT_PICTURES.att7jpFtbbcATpEeH,
    assetDescription:
      'A white sign with a yellow-green band reading SCHOOL, then SPEED LIMIT 20 WHEN CHILDREN ARE PRESENT.',
    responseOptions: [
      { text: '3 points', isCorrect: true },
      {
        text: '2 points',
        isCorrect: false,
        reason: 'Twelve over is in the 11–20 mph band, which carries 3 points.',
      },
      {
        text: '5 points',
        isCorrect: false,
        reason: 'Points do not double in a school zone; 12 over carries 3 points.',
      },
      {
        text: '6 points',
        isCorrect: false,
        reason: 'Points do not double in a school zone; 12 over carries 3 points.',
      },
    ],
  },
  {
    title: 'What does the plate under this STOP sign tell you?',
    correctAnswerExplanation:
      'The ALL WAY plate means every road at the intersection has a STOP sign. Everyone stops, and the first to stop goes first.',
    hint: 'Think about the drivers on the other roads at this intersection.',
    id: 'recXiEJlH4tNp6RqI',
    asset: CONTENT_PICTURES.att9oXJJQV5Ulhcwv,
    assetDescription:
      'A red eight-sided STOP sign with a small red plate beneath it reading ALL WAY.',
    responseOptions: [
      { text: 'All roads stop; the first to stop goes first', isCorrect: true },
      {
        text: 'Only traffic on your road must stop',
        isCorrect: false,
        reason: 'ALL WAY means every road at the intersection stops.',
      },
      {
        text: 'You may turn right without stopping',
        isCorrect: false,
        reason: 'ALL WAY gives no right turn without stopping.',
      },
      {
        text: 'The signal here is off for the night',
        isCorrect: false,
        reason: 'ALL WAY is a plate under a STOP sign, not a signal notice.',
      },
    ],
  },
  {
    title:
      'Snow covers the face of this sign so that you cannot read it. How can you still tell what it means?',
    correctAnswerExplanation:
      'The downward-pointing triangle is used only for YIELD, just as the octagon is used only for STOP. Red also appears on STOP, DO NOT ENTER and WRONG WAY signs, so the color alone does not tell you.',
    hint: 'Ask which feature of this sign no other sign shares.',
    id: 'recpjXZTiP8MDqmg3',
    asset: CONTENT_PICTURES.attevlsdttjdPLQqc,
    assetDescription:
      'A red-bordered triangle with one point down, its face plastered with snow so that no word can be read.',
    responseOptions: [
      { text: 'By its shape: a downward triangle means YIELD', isCorrect: true },
      {
        text: 'By its color: red is used only for YIELD',
        isCorrect: false,
        reason: 'Red also appears on STOP, DO NOT ENTER and WRONG WAY signs.',
      },
      {
        text: 'By its white border: only YIELD signs have one',
        isCorrect: false,
        reason:
          'Signs are told apart by shape and color, not by their borders, and the downward triangle is used for YIELD alone.',
      },
      {
        text: 'By its height: YIELD signs are mounted lower',
        isCorrect: false,
        reason: 'Signs are told apart by shape and color, not by how high they are mounted.',
      },
    ],
  },
  {
    title:
      'Which vehicles must stop before this crossing every time, even when no train is in sight?',
    correctAnswerExplanation:
      'Buses, school buses and vehicles with hazardous materials placards must stop 15 to 50 feet before every railroad crossing, open the door and window, and look and listen. Other drivers must stop when a train is near or the signals require it.',
    hint: 'Think of vehicles carrying many passengers or dangerous loads.',
    id: 'recePFEtKD16ZBDIJ',
    asset: CONTENT_PICTURES.attZ8dxb5CY6a1l1q,
    assetDescription: 'A white X-shaped crossbuck sign reading RAILROAD CROSSING.',
    responseOptions: [
      {
        text: 'Buses, school buses and vehicles with hazardous materials placards',
        isCorrect: true,
      },
      {
        text: 'Every vehicle, including private cars and motorcycles',
        isCorrect: false,
        reason: 'Other drivers must stop only when a train is near or the signals require it.',
      },
      {
        text: 'Only trucks of 26,001 lb or more and any vehicle with a trailer',
        isCorrect: false,
        reason: 'Weight alone does not require a stop; buses and placarded vehicles must stop.',
      },
      {
        text: 'Only vehicles towing a trailer, a camper or a boat',
        isCorrect: false,
        reason: 'Towing does not require a stop; buses and placarded vehicles must stop.',
      },
    ],
  },
  {
    title: 'What sets this sign apart from a merge sign?',
    correctAnswerExplanation:
      'On the added lane sign, the joining lane carries on as a lane of its own, so no one has to merge. On a merge sign, the joining traffic must fit into your lane.',
    hint: 'Look at whether the two lines ever become one.',
    id: 'recc94cvOnyb0ccpa',
    asset: CONTENT_PICTURES.attUhinOJTm64By9F,
    assetDescription:
      'A yellow diamond with two black arrows pointing up side by side; the right-hand one curves in from the right and runs on beside the other.',
    responseOptions: [
      { text: 'The new lane carries on; no one has to merge', isCorrect: true },
      {
        text: 'The joining traffic must merge into your lane',
        isCorrect: false,
        reason: 'On the added lane sign the joining lane goes on; merging is the merge sign.',
      },
      {
        text: 'Your own lane ends, so you must move over',
        isCorrect: false,
        reason: 'Your lane ending has its own sign.',
      },
      {
        text: 'Two roads cross and then separate again',
        isCorrect: false,
        reason: 'Roads that cross have their own sign.',
      },
    ],
  },
  {
    title: 'Heavy snow is falling on the road where this sign is posted. What speed is legal?',
    correctAnswerExplanation:
      'The basic speed law says you must never drive faster than is safe for conditions, whatever the posted limit. In heavy snow the legal speed may be well below 35 mph.',
    hint: 'A posted limit is the most you may drive in good conditions.',
    id: 'recj2w0Nqu1rrXkxK',
    asset: CONTENT_PICTURES.attyPUFWJb3uufSzQ,
    assetDescription: 'A white vertical rectangle reading SPEED LIMIT 35.',
    responseOptions: [
      { text: 'A safe speed for snow, maybe below 35 mph', isCorrect: true },
      {
        text: 'Anything up to the posted 35 mph',
        isCorrect: false,
        reason: 'The basic speed law may require far less than 35 mph in snow.',
      },
      {
        text: 'Exactly the posted limit, to keep moving',
        isCorrect: false,
        reason: 'Driving at the limit in snow may be too fast.',
      },
      {
        text: 'Up to 45 mph if you have snow tires',
        isCorrect: false,
        reason: 'Snow tires do not make 45 mph legal; the limit is 35, and snow may need less.',
      },
    ],
  },
  {
    title: 'How does this white sign differ from the yellow pennant that also concerns passing?',
    correctAnswerExplanation:
      'The white DO NOT PASS sign is a regulatory sign: it states the law. The yellow pennant is a warning sign that marks the start of a no-passing zone, on the left side of the road.',
    hint: 'Think about what the colors white and yellow mean on signs.',
    id: 'recSpILSIvizpOlBc',
    asset: CONTENT_PICTURES.attr0gY937mcfUeer,
    assetDescription: 'A white vertical rectangle reading DO NOT PASS.',
    responseOptions: [
      { text: 'It states the law; the pennant warns of a zone ahead', isCorrect: true },
      {
        text: 'It is only advice, and the yellow one is law',
        isCorrect: false,
        reason: 'The white sign is the law; the pennant is a warning.',
      },
      {
        text: 'It binds only trucks and buses, not cars',
        isCorrect: false,
        reason: 'The DO NOT PASS sign binds every vehicle.',
      },
      {
        text: 'It ends the no-passing stretch that the yellow sign starts',
        isCorrect: false,
        reason: 'PASS WITH CARE ends a zone; the DO NOT PASS sign states the law.',
      },
    ],
  },
  {
    title:
      'Workers are present past this sign, and a driver is caught holding a phone to make a call. What is the first-offense fine?',
    correctAnswerExplanation:
      'Using a handheld phone while driving costs $150 for a first offense, and fines double in a work zone when workers are present, so the fine is $300. Workers stand only a few feet from passing traffic.',
    hint: 'Start from the usual fine for a handheld phone, then apply the sign.',
    id: 'recmH9jrg8rl9GTAl',
    asset: CONTENT_PICTURES.attCoVG52KL7gzsig,
    assetDescription:
      'A white sign with an orange band reading WORK ZONE, then FINES DOUBLE WHEN WORKERS PRESENT.',
    responseOptions: [
      { text: '$300', isCorrect: true },
      {
        text: '$150',
        isCorrect: false,
        reason: '$150 is the fine outside a work zone; it doubles with workers present.',
      },
      { text: '$450', isCorrect: false, reason: 'The $150 fine doubles to $300, not $450.' },
      { text: '$600', isCorrect: false, reason: 'The $150 fine doubles once, to $300.' },
    ],
  },
  {
    title: 'How does this round sign differ from a crossbuck?',
    correctAnswerExplanation:
      'The round yellow sign warns that a railroad crossing is ahead; the crossbuck stands at the crossing itself. Slow down at the first and treat the second as a yield sign.',
    hint: 'One of the two signs is a warning you see first.',
    id: 'recYoUhTFBLHFfJQV',
    asset: CONTENT_PICTURES.attcEhdA98LYS7mHT,
    assetDescription: 'A round yellow sign with a black X and the letters R and R.',
    responseOptions: [
      {
        text: 'It warns that a crossing is ahead; the crossbuck stands at the crossing',
        isCorrect: true,
      },
      {
        text: 'It stands at the crossing; the crossbuck warns that one is ahead',
        isCorrect: false,
        reason:
          'It is the other way round: the round sign warns ahead, the crossbuck stands at the crossing.',
      },
      {
        text: 'It is used only where there are gates; the crossbuck where there are none',
        isCorrect: false,
        reason: 'The round sign warns of any crossing ahead, with or without gates.',
      },
      {
        text: 'It means you must stop; the crossbuck means yield',
        isCorrect: false,
        reason: 'The round sign is a warning; neither sign alone means stop.',
      },
    ],
  },
  {
    title:
      'On a two-lane road with a solid yellow line on your side, you come up behind a vehicle showing this emblem. What may you do?',
    correctAnswerExplanation:
      'The emblem marks a vehicle that travels 25 mph or slower, but a solid yellow line on your side still means you may not pass. Stay behind it until passing is allowed and safe.',
    hint: 'A slow vehicle ahead does not change what the center line allows.',
    id: 'recf1E6YjEPCTpcax',
    asset: CONTENT_PICTURES.attz6pJs1pyKTJdk6,
    assetDescription: 'An orange triangle with a red border, its point up.',
    responseOptions: [
      { text: 'Stay behind until passing is allowed and safe', isCorrect: true },
      {
        text: 'Pass it at once; slow vehicles may always be passed',
        isCorrect: false,
        reason: 'A solid yellow line on your side forbids passing, even a slow vehicle.',
      },
      {
        text: 'Pass it on the right, using the shoulder',
        isCorrect: false,
        reason: 'Passing on the shoulder is never allowed.',
      },
      {
        text: 'Sound your horn until it pulls over',
        isCorrect: false,
        reason: 'The horn does not make passing allowed; stay behind.',
      },
    ],
  },
  {
    title:
      'This light appears just as you reach the intersection, and stopping now would leave you in the crosswalk. What should you do?',
    correctAnswerExplanation:
      'A steady yellow light means stop if you can do so safely. If you are too close to stop safely, continue through the intersection with care.',
    hint: 'The rule for this light has a safety condition built in.',
    id: 'rec1ue0wgKBXgMqXw',
    asset: CONTENT_PICTURES.att8BXMMYueIxwuEq,
    assetDescription: 'A traffic light with its middle lamp, the yellow one, lit and steady.',
    responseOptions: [
      { text: 'Continue through the intersection with care', isCorrect: true },
      {
        text: 'Brake hard and stop in the crosswalk',
        isCorrect: false,
        reason: 'Stopping in the crosswalk blocks people crossing; go on with care.',
      },
      {
        text: 'Speed up to beat the red light',
        isCorrect: false,
        reason: 'A yellow light is a warning, not a race; go on with care, not faster.',
      },
      {
        text: 'Back up to behind the stop line',
        isCorrect: false,
        reason: 'Backing up in an intersection is dangerous; continue with care.',
      },
    ],
  },
  {
    title:
      'This plate is below a curve sign on a road with a 55 mph limit. Which statement is correct?',
    correctAnswerExplanation:
      'A yellow plate advises a safe speed for the curve; it does not change the legal limit, which stays at 55 mph. Slow to the advised speed, because the basic speed law requires a speed that is safe for the road.',
    hint: 'Yellow signs warn; white signs set the law.',
    id: 'recG2c5hQwU02uyMK',
    asset: CONTENT_PICTURES.attSA9m1jHZByiusi,
    assetDescription:
      'A yellow diamond with a black arrow curving right, above a yellow square plate reading 35 MPH.',
    responseOptions: [
      { text: '35 mph is advised for the curve; the limit stays 55 mph', isCorrect: true },
      {
        text: 'The legal limit drops for the rest of the road',
        isCorrect: false,
        reason: 'An advisory plate does not change the legal limit.',
      },
      {
        text: 'Advisory speeds bind only trucks; cars may do 55 mph',
        isCorrect: false,
        reason: 'Advisory speeds apply to all drivers; slow for the curve.',
      },
      {
        text: '35 mph is the lowest speed allowed on the curve',
        isCorrect: false,
        reason: 'The plate advises a safe speed; it is not a minimum.',
      },
    ],
  },
  {
    title: 'This sign is posted at a red light. May you turn right after stopping?',
    correctAnswerExplanation:
      'NO RIGHT TURN forbids right turns at that place on any light, so the usual right turn on red after a stop does not apply. Unlike NO TURN ON RED, it also bans the turn on green.',
    hint: 'Compare this sign with NO TURN ON RED.',
    id: 'recafHjQUZawhm5aa',
    asset: CONTENT_PICTURES.attXDp3OLWJe73AG0,
    assetDescription:
      'A white square sign with a black arrow turning right, crossed by a red circle and slash.',
    responseOptions: [
      { text: 'No; right turns are barred here at all times', isCorrect: true },
      {
        text: 'Yes, after a complete stop and yielding',
        isCorrect: false,
        reason: 'NO RIGHT TURN forbids the turn even after a stop.',
      },
      {
        text: 'No, but you may turn right on green',
        isCorrect: false,
        reason: 'NO RIGHT TURN bans the turn on green too.',
      },
      {
        text: 'Only if no pedestrians are in the crosswalk',
        isCorrect: false,
        reason: 'NO RIGHT TURN bans the turn whether or not people are crossing.',
      },
    ],
  },
  {
    title:
      'This sign is posted at a red light on a one-way street. You want to turn left onto a one-way street going left. What may you do?',
    correctAnswerExplanation:
      'A left turn on red from a one-way street onto a one-way street is normally allowed after a full stop, but a NO TURN ON RED sign forbids every turn on red. Wait for green.',
    hint: 'The sign does not name a direction.',
    id: 'reck9nIzVygR46ykz',
    asset: CONTENT_PICTURES.att3RbDBnkgb3Q2ze,
    assetDescription: 'A white vertical rectangle reading NO TURN ON RED.',
    responseOptions: [
      { text: 'Wait for the green light', isCorrect: true },
      {
        text: 'Turn left after a full stop',
        isCorrect: false,
        reason: 'NO TURN ON RED forbids every turn on red, left turns included.',
      },
      {
        text: 'Turn left without stopping',
        isCorrect: false,
        reason: 'No turn on red may be made without stopping, and this sign forbids it anyway.',
      },
      {
        text: 'Turn right instead after a stop',
        isCorrect: false,
        reason: 'NO TURN ON RED forbids right turns on red too.',
      },
    ],
  },
  {
    title:
      'In heavy rain on the highway where this sign is posted, you can drive safely only at 35 mph. What should you do?',
    correctAnswerExplanation:
      'A minimum speed applies in normal conditions, and the basic speed law forbids driving faster than is safe, so drive at the safe speed and keep to the right. If you cannot keep up with the minimum, the handbook’s advice is to use another road.',
    hint: 'Which rule comes first when conditions are poor?',
    id: 'recWKMELlMExGkA9j',
    asset: CONTENT_PICTURES.attBRXGGxNjtljYbc,
    assetDescription: 'A white vertical rectangle reading MINIMUM SPEED 40.',
    responseOptions: [
      { text: 'Drive at the safe speed and keep right', isCorrect: true },
      {
        text: 'Keep to at least 40 mph whatever the conditions',
        isCorrect: false,
        reason: 'The minimum speed applies in normal conditions, not in heavy rain.',
      },
      {
        text: 'Slow to that speed in the left lane',
        isCorrect: false,
        reason: 'Slower traffic keeps to the right, not the left lane.',
      },
      {
        text: 'Turn on your hazard lights and drive at 40 mph',
        isCorrect: false,
        reason: 'Hazard lights do not make an unsafe speed safe.',
      },
    ],
  },
  {
    title:
      'You have no permit, but you stop in this space for just a moment while a passenger runs into a shop. What is true?',
    correctAnswerExplanation:
      'Without a permit you may not stop, stand or park in a disabled space, even briefly; parking there costs $250 for a first offense. Staying in the car or using hazard lights does not make it legal.',
    hint: 'Ask whether the length of the stop changes who the space is for.',
    id: 'recir5oL5ERDXOT0b',
    asset: CONTENT_PICTURES.attj0fanrYmIm0GCb,
    assetDescription:
      'A white sign with a green border, a blue square with a white wheelchair symbol, and the green words RESERVED PARKING.',
    responseOptions: [
      { text: 'It is still illegal, however short a time', isCorrect: true },
      {
        text: 'It is legal if you stay in the car',
        isCorrect: false,
        reason: 'Staying in the car does not make stopping in a disabled space legal.',
      },
      {
        text: 'It is legal if your hazard lights are on',
        isCorrect: false,
        reason: 'Hazard lights do not make stopping in a disabled space legal.',
      },
      {
        text: 'It is legal if the parking lot is nearly empty',
        isCorrect: false,
        reason: 'An empty lot does not make stopping in a disabled space legal.',
      },
    ],
  },
  {
    title: 'Which colors identify an Interstate route marker, unlike this state route marker?',
    correctAnswerExplanation:
      'Interstate route markers are red, white and blue shields. Other route markers, such as this one, use different shapes and colors.',
    hint: 'Think of a flag.',
    id: 'recEPFWWyVqzbEwo4',
    asset: CONTENT_PICTURES.attACtBuwzSss3mbA,
    assetDescription: 'A black square with a white circle holding the black number 12.',
    responseOptions: [
      { text: 'Red, white and blue', isCorrect: true },
      {
        text: 'Black and white',
        isCorrect: false,
        reason: 'Black and white is used on other route markers, such as this state one.',
      },
      {
        text: 'Green and white',
        isCorrect: false,
        reason: 'Green and white are guide signs, not Interstate markers.',
      },
      {
        text: 'Brown and white',
        isCorrect: false,
        reason: 'Brown and white signs lead to recreation.',
      },
    ],
  },
  {
    title: 'Who decides when drivers should follow the road this sign marks?',
    correctAnswerExplanation:
      'An evacuation route sign (blue) marks the road to use when officials order an area evacuated.',
    hint: 'Guide and service signs, in Traffic Signs.',
    id: 'recineGXxsFdJYHGr',
    asset: CONTENT_PICTURES.attAzn6zTnLiX5cb9,
    assetDescription:
      'A blue circle with a white arrow pointing up and the words EVACUATION ROUTE.',
    responseOptions: [
      { text: 'Officials, when they order people out', isCorrect: true },
      {
        text: 'Each driver, whenever a storm looks near',
        isCorrect: false,
        reason:
          'The route is for when officials order an evacuation, not for a driver’s own judgment.',
      },
      {
        text: 'The road crew, while it repairs the road',
        isCorrect: false,
        reason:
          'Road work has orange detour signs; this route is for evacuations that officials order.',
      },
      {
        text: 'The police, only after a crash nearby',
        isCorrect: false,
        reason: 'Crashes are marked by pink incident signs; this route is for evacuations.',
      },
    ],
  },
  {
    title:
      'A row of white triangles is painted across your lane, as shown, pointing toward you. What does it mean?',
    correctAnswerExplanation:
      'A yield line – a row of white triangles, or “shark’s teeth”, pointing toward you – marks where you must yield. Slow down, stop at the line if you must, and give way to traffic and pedestrians.',
    hint: 'Pavement markings in Traffic Signs name this marking after an animal’s teeth.',
    id: 'rec9mHPPxvqq8wQGE',
    asset: CONTENT_PICTURES.att0oc2aiCBNlyhUX,
    assetDescription:
      'A road seen from the driver’s seat: a row of white triangles is painted across the lane, their points toward you.',
    responseOptions: [
      { text: 'Yield at this line to traffic and pedestrians', isCorrect: true },
      {
        text: 'A speed bump ahead, so slow to 15 mph',
        isCorrect: false,
        reason: 'Shark’s teeth mark a yield line, not a speed bump.',
      },
      {
        text: 'The lane ends, so merge into the lane beside you',
        isCorrect: false,
        reason:
          'A lane ending has its own warning sign; triangles across the lane mark where you yield.',
      },
      {
        text: 'Stop at this line every time, as at a STOP sign',
        isCorrect: false,
        reason: 'A yield line means yield; you stop only if you must.',
      },
    ],
  },
  {
    title: 'How far may you drive in the lane this sign marks before you turn?',
    correctAnswerExplanation:
      'The center two-way left-turn lane is only for making left turns, and you may drive no more than 200 feet in it. It is not a passing or travel lane.',
    hint: 'The lane is for turning, not for driving along the road.',
    id: 'recmZBMIrCsBCTO2A',
    asset: CONTENT_PICTURES.atti9w1eoeN2eIMHI,
    assetDescription:
      'A white sign with two black arrows, each turning left, one from either direction, and the word ONLY.',
    responseOptions: [
      { text: 'No more than 200 feet', isCorrect: true },
      {
        text: 'No more than 500 feet',
        isCorrect: false,
        reason: 'You may drive no more than 200 feet in the lane, not 500.',
      },
      {
        text: 'Up to a quarter mile',
        isCorrect: false,
        reason: 'A quarter mile is far more than the 200 feet allowed.',
      },
      {
        text: 'As far as you need',
        isCorrect: false,
        reason: 'The lane is for turning, not travel; 200 feet at most.',
      },
    ],
  },
  {
    title:
      'What is the fine for a first offense of parking in a space with this sign without a permit?',
    correctAnswerExplanation:
      'Parking in a disabled space without a permit carries a $250 fine for a first offense. These spaces are kept for people who need to park close to entrances.',
    hint: 'The fine is set high enough to keep these spaces free for those who need them.',
    id: 'recKWJ51Cz1BseKGs',
    asset: CONTENT_PICTURES.attbAvUaVQucVVFbe,
    assetDescription:
      'A white sign with a green border, a blue square with a white wheelchair symbol, and the green words RESERVED PARKING.',
    responseOptions: [
      { text: '$250', isCorrect: true },
      { text: '$50', isCorrect: false, reason: 'The first-offense fine is $250, not $50.' },
      { text: '$150', isCorrect: false, reason: 'The first-offense fine is $250, not $150.' },
      { text: '$500', isCorrect: false, reason: 'The first-offense fine is $250, not $500.' },
    ],
  },
];
