import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

export const questions: Question[] = [
  {
    title:
      'Workers are present past this sign, and you are caught driving 15 mph over the limit. What is the fine for a first offence?',
    correctAnswerExplanation:
      'Speeding 11–20 mph over the limit carries a $200 fine, and fines double in work zones when workers are present. The fine is therefore $400.',
    hint: 'Find the usual fine for your speed band, then apply the sign.',
    id: 'recTHr3RE5LC6dRbY',
    asset: CONTENT_PICTURES.att5YSIi3fXmiVEBc,
    responseOptions: [
      { text: '$400', isCorrect: true },
      { text: '$200', isCorrect: false },
      { text: '$300', isCorrect: false },
      { text: '$800', isCorrect: false },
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
    responseOptions: [
      { text: '3 points', isCorrect: true },
      { text: '2 points', isCorrect: false },
      { text: '5 points', isCorrect: false },
      { text: '6 points', isCorrect: false },
    ],
  },
  {
    title:
      'At this sign, you and a driver facing you stop at the same time. You want to turn left and the other driver is going straight. Who goes first?',
    correctAnswerExplanation:
      'At a four-way stop, when two drivers facing each other arrive together, the one turning left yields to the one going straight. You turn after the oncoming driver has passed.',
    hint: 'Turning across someone’s path means you wait.',
    id: 'recXiEJlH4tNp6RqI',
    asset: CONTENT_PICTURES.att9oXJJQV5Ulhcwv,
    responseOptions: [
      { text: 'The other driver, who is going straight', isCorrect: true },
      { text: 'You, because you are turning', isCorrect: false },
      { text: 'Whichever driver is on the right', isCorrect: false },
      { text: 'Whichever driver signals first', isCorrect: false },
    ],
  },
  {
    title:
      'A 17-year-old driver with 4 points in the past 12 months drives through this sign without stopping. What follows?',
    correctAnswerExplanation:
      'Running a stop sign adds 3 points, bringing the total to 7. A driver under 18 is suspended on reaching 6 points within 12 months.',
    hint: 'Drivers under 18 have a lower points threshold than adults.',
    id: 'recpjXZTiP8MDqmg3',
    asset: CONTENT_PICTURES.attevlsdttjdPLQqc,
    responseOptions: [
      { text: 'A licence suspension, as the total reaches the under-18 limit', isCorrect: true },
      { text: 'Only a fine, as suspension needs 12 points', isCorrect: false },
      { text: 'A warning, as this offence carries no points', isCorrect: false },
      { text: 'A suspension only if the driver caused a crash', isCorrect: false },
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
    responseOptions: [
      {
        text: 'Buses, school buses and vehicles with hazardous materials placards',
        isCorrect: true,
      },
      { text: 'Every vehicle, including private cars', isCorrect: false },
      { text: 'Only trucks of 26,001 lb or more', isCorrect: false },
      { text: 'Only vehicles towing a trailer', isCorrect: false },
    ],
  },
  {
    title: 'Which of these is correct in the roundabout this sign announces?',
    correctAnswerExplanation:
      'In a roundabout you yield to traffic already inside, travel counterclockwise, never stop inside it and use your right turn signal as you exit. Entering traffic does not have the right of way.',
    hint: 'Think about what the drivers around you need to know as you leave.',
    id: 'rec3C4qJUQudh3Ylc',
    asset: CONTENT_PICTURES.att2MtSYPZbJmpURq,
    responseOptions: [
      { text: 'Use your right turn signal as you exit', isCorrect: true },
      { text: 'Stop inside the roundabout to let others enter', isCorrect: false },
      { text: 'Drivers entering have the right of way over those inside', isCorrect: false },
      { text: 'Travel clockwise when your exit is to the left', isCorrect: false },
    ],
  },
  {
    title:
      'This sign marks one no-passing zone. Within how many feet of an intersection, bridge or railroad crossing is passing also not allowed?',
    correctAnswerExplanation:
      'You may not pass within 100 feet of an intersection, railroad crossing, bridge, viaduct or tunnel, even where no sign is posted. Passing is also banned on hills and curves where you cannot see far enough ahead.',
    hint: 'It is the same distance as the least you may signal before a turn.',
    id: 'recc94cvOnyb0ccpa',
    asset: CONTENT_PICTURES.attUhinOJTm64By9F,
    responseOptions: [
      { text: '100 feet', isCorrect: true },
      { text: '50 feet', isCorrect: false },
      { text: '200 feet', isCorrect: false },
      { text: '500 feet', isCorrect: false },
    ],
  },
  {
    title: 'Heavy snow is falling on the road where this sign is posted. What speed is legal?',
    correctAnswerExplanation:
      'The basic speed law says you must never drive faster than is safe for conditions, whatever the posted limit. In heavy snow the legal speed may be well below 35 mph.',
    hint: 'A posted limit is the most you may drive in good conditions.',
    id: 'recj2w0Nqu1rrXkxK',
    asset: CONTENT_PICTURES.attyPUFWJb3uufSzQ,
    responseOptions: [
      {
        text: 'Only a speed that is safe for the conditions, which may be well below 35 mph',
        isCorrect: true,
      },
      { text: 'Any speed up to 35 mph', isCorrect: false },
      { text: 'Exactly 35 mph, to keep traffic moving', isCorrect: false },
      { text: 'Up to 45 mph, if you have snow tyres', isCorrect: false },
    ],
  },
  {
    title: 'Which use of the lane this sign marks is allowed?',
    correctAnswerExplanation:
      'A two-way left-turn lane may be used only to make left turns, and you may drive no more than 200 feet in it. It is never a lane for passing or for travelling along the road.',
    hint: 'Both the purpose of the lane and the distance you may drive in it are limited.',
    id: 'recSpILSIvizpOlBc',
    asset: CONTENT_PICTURES.attr0gY937mcfUeer,
    responseOptions: [
      { text: 'Moving into it shortly before a left turn into a driveway', isCorrect: true },
      { text: 'Passing a slow truck on its left', isCorrect: false },
      { text: 'Driving in it for a quarter mile to reach your turn', isCorrect: false },
      { text: 'Waiting in it to make a right turn', isCorrect: false },
    ],
  },
  {
    title:
      'At dusk a deer steps onto the road just past this sign, and oncoming traffic fills the other lane. What should you do?',
    correctAnswerExplanation:
      'Brake firmly and stay in your lane; swerving into oncoming traffic is far more dangerous than striking the animal. Deer are most active at dawn and dusk.',
    hint: 'The greater danger may be in the other lane.',
    id: 'recvD1YYU8dCTrwjm',
    asset: CONTENT_PICTURES.attpQ0YfUy0YWlTzI,
    responseOptions: [
      { text: 'Brake firmly and stay in your lane', isCorrect: true },
      { text: 'Swerve into the oncoming lane to miss the deer', isCorrect: false },
      { text: 'Speed up so the deer is startled away', isCorrect: false },
      { text: 'Flash your high beams and keep your speed', isCorrect: false },
    ],
  },
  {
    title: 'In rain past this sign, your car starts to hydroplane. What should you do?',
    correctAnswerExplanation:
      'Hydroplaning can begin at about 35 mph on wet roads. If it happens, ease off the accelerator and keep steering straight; do not brake hard.',
    hint: 'Your tyres have lost their grip, and sudden inputs make it worse.',
    id: 'recmH9jrg8rl9GTAl',
    asset: CONTENT_PICTURES.attCoVG52KL7gzsig,
    responseOptions: [
      { text: 'Ease off the accelerator and keep the wheel straight', isCorrect: true },
      { text: 'Brake hard until the car stops', isCorrect: false },
      { text: 'Steer sharply toward the shoulder', isCorrect: false },
      { text: 'Speed up to push through the water', isCorrect: false },
    ],
  },
  {
    title:
      'Your car stalls on the tracks at this crossing and a train is coming. Which way should everyone walk?',
    correctAnswerExplanation:
      'Get everyone out at once and walk away from the tracks at an angle toward the approaching train, so debris from the crash will not strike you. Then call the emergency number on the crossing’s blue sign.',
    hint: 'Think about which way wreckage will be thrown when the train hits the car.',
    id: 'recYoUhTFBLHFfJQV',
    asset: CONTENT_PICTURES.attcEhdA98LYS7mHT,
    responseOptions: [
      { text: 'Away from the tracks at an angle, toward the train', isCorrect: true },
      { text: 'Along the tracks, away from the train', isCorrect: false },
      { text: 'Straight across the tracks to the far side', isCorrect: false },
      { text: 'Back into the car to wait for help', isCorrect: false },
    ],
  },
  {
    title:
      'Past this sign, a cyclist rides in the middle of a lane that is too narrow to share. What is true?',
    correctAnswerExplanation:
      'A cyclist may use the full lane when it is too narrow to share safely. Stay behind and pass only when you can leave at least 3 feet, using another lane if needed.',
    hint: 'When sharing is unsafe, the cyclist has the same claim to the lane as you.',
    id: 'recf1E6YjEPCTpcax',
    asset: CONTENT_PICTURES.attz6pJs1pyKTJdk6,
    responseOptions: [
      {
        text: 'The cyclist may use the full lane; pass only with at least 3 feet of space',
        isCorrect: true,
      },
      { text: 'The cyclist must ride on the shoulder, so you may honk', isCorrect: false },
      { text: 'You may pass within the same lane if you go slowly', isCorrect: false },
      { text: 'The cyclist must ride against traffic on narrow roads', isCorrect: false },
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
    responseOptions: [
      { text: 'Continue through the intersection with care', isCorrect: true },
      { text: 'Brake hard and stop in the crosswalk', isCorrect: false },
      { text: 'Speed up to beat the red light', isCorrect: false },
      { text: 'Back up behind the stop line', isCorrect: false },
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
    responseOptions: [
      { text: '35 mph is advised for the curve; the legal limit is still 55 mph', isCorrect: true },
      { text: 'The legal limit drops to 35 mph for the rest of the road', isCorrect: false },
      {
        text: 'Advisory speeds apply only to trucks, so cars may take the curve at 55 mph',
        isCorrect: false,
      },
      { text: '35 mph is the lowest speed allowed on the curve', isCorrect: false },
    ],
  },
  {
    title:
      'The light is green, but traffic is backed up on the far side of the intersection. What should you do?',
    correctAnswerExplanation:
      'Do not enter an intersection unless you can get completely across. Wait behind the stop line until there is room, so you do not block cross traffic when the light changes.',
    hint: 'A green light lets you go only if you can finish crossing.',
    id: 'recafHjQUZawhm5aa',
    asset: CONTENT_PICTURES.attXDp3OLWJe73AG0,
    responseOptions: [
      { text: 'Wait behind the stop line until there is room to get across', isCorrect: true },
      { text: 'Drive into the intersection and wait there', isCorrect: false },
      { text: 'Go, since the green light gives you the right of way', isCorrect: false },
      { text: 'Sound your horn so the traffic ahead moves up', isCorrect: false },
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
    responseOptions: [
      { text: 'Wait for the green light', isCorrect: true },
      {
        text: 'Turn left after a full stop, as the sign covers right turns only',
        isCorrect: false,
      },
      { text: 'Turn left without stopping, since both streets are one-way', isCorrect: false },
      { text: 'Turn right instead after a full stop', isCorrect: false },
    ],
  },
  {
    title:
      'Past this sign, a person steps off the corner where no crosswalk is painted. What must you do?',
    correctAnswerExplanation:
      'You must yield to pedestrians in marked and unmarked crosswalks, and a crosswalk exists at an intersection even when none is painted. Stop and let the person cross.',
    hint: 'Paint is not what makes a crosswalk.',
    id: 'recWKMELlMExGkA9j',
    asset: CONTENT_PICTURES.attBRXGGxNjtljYbc,
    responseOptions: [
      { text: 'Yield, because an unmarked crosswalk is still a crosswalk', isCorrect: true },
      { text: 'Keep going, because pedestrians must use marked crosswalks', isCorrect: false },
      { text: 'Sound your horn to warn the person back', isCorrect: false },
      { text: 'Yield only if the person is using a white cane', isCorrect: false },
    ],
  },
  {
    title: 'What is the closest you may park to this sign?',
    correctAnswerExplanation:
      'You may not park within 30 feet of a stop sign, yield sign or traffic signal, so that drivers can see the sign and the intersection. Closer limits apply to fire hydrants (15 feet) and crosswalks (20 feet).',
    hint: 'The rule keeps the sign in clear view of approaching drivers.',
    id: 'recir5oL5ERDXOT0b',
    asset: CONTENT_PICTURES.attj0fanrYmIm0GCb,
    responseOptions: [
      { text: '30 feet', isCorrect: true },
      { text: '15 feet', isCorrect: false },
      { text: '20 feet', isCorrect: false },
      { text: '50 feet', isCorrect: false },
    ],
  },
  {
    title: 'Where no sign like this is posted, where is a U-turn still not allowed?',
    correctAnswerExplanation:
      'U-turns are not allowed on a curve or hilltop where other drivers cannot see you from 500 feet, nor in business districts except at intersections. They are never allowed where a NO U-TURN sign is posted.',
    hint: 'Think about drivers coming toward you who cannot see you in time.',
    id: 'recEPFWWyVqzbEwo4',
    asset: CONTENT_PICTURES.attACtBuwzSss3mbA,
    responseOptions: [
      { text: 'On a curve or hilltop where you cannot be seen from 500 feet', isCorrect: true },
      { text: 'At any intersection in a residential district', isCorrect: false },
      { text: 'On any road with a 25 mph limit', isCorrect: false },
      { text: 'On a two-lane rural highway with a clear view', isCorrect: false },
    ],
  },
  {
    title:
      'You drive below the speed of other traffic on a multi-lane highway where this sign is posted. What is true?',
    correctAnswerExplanation:
      'Slow drivers must keep right, and driving so slowly that you block traffic is illegal. The left lanes are for passing and faster traffic.',
    hint: 'The sign and the law against blocking traffic go together.',
    id: 'recyqtZVZNFxhqxMZ',
    asset: CONTENT_PICTURES.attypWDujrw0EbWSn,
    responseOptions: [
      {
        text: 'You must keep right, and driving so slowly that you block traffic is illegal',
        isCorrect: true,
      },
      { text: 'You may stay in any lane as long as you are under the limit', isCorrect: false },
      {
        text: 'You should move left so faster drivers can pass you on the right',
        isCorrect: false,
      },
      { text: 'You must leave the highway at the next exit', isCorrect: false },
    ],
  },
  {
    title: 'How does this signal differ from a steady green arrow for the same turn?',
    correctAnswerExplanation:
      'With a flashing yellow arrow you may turn but must yield to oncoming traffic and pedestrians, because oncoming traffic may have a green light. A steady green arrow gives a protected turn while oncoming traffic is stopped.',
    hint: 'Ask which of the two signals holds back the oncoming traffic.',
    id: 'recJp6omrTn4zpwZF',
    asset: CONTENT_PICTURES.attC3zgrGKSKefCNd,
    responseOptions: [
      {
        text: 'With this arrow you yield to oncoming traffic; with a green arrow it is stopped',
        isCorrect: true,
      },
      { text: 'This arrow gives a protected turn; a green arrow does not', isCorrect: false },
      { text: 'Both mean the same, but this one is used only at night', isCorrect: false },
      {
        text: 'This arrow means stop first; a green arrow means go without stopping',
        isCorrect: false,
      },
    ],
  },
];
