import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

export const questions: Question[] = [
  {
    title:
      'A school bus coming the other way on this two-lane road has stopped with its red lights flashing and stop arm out. What must the blue car do?',
    correctAnswerExplanation:
      'On a road without a physical median, traffic from both directions must stop at least 20 feet from a school bus showing flashing red lights or its stop arm. Children may cross the road to or from the bus.',
    hint: 'Children getting off this bus may cross both lanes.',
    id: 'recWEmtJQRm57t7aC',
    asset: CONTENT_PICTURES.attazW9OzcbugBqtY,
    responseOptions: [
      { text: 'Stop, because traffic from both directions must stop', isCorrect: true },
      { text: 'Keep going, because the bus is on the other side', isCorrect: false },
      { text: 'Slow to 20 mph and pass with care', isCorrect: false },
      { text: 'Stop only if a child is already in the road', isCorrect: false },
    ],
  },
  {
    title:
      'The school bus has stopped with its stop arm out on the far side of this divided highway, which has a grass median. What must the blue car do?',
    correctAnswerExplanation:
      'On a divided highway with a physical median, traffic going the other way need not stop for a school bus. Drivers behind the bus, on its own side, must still stop.',
    hint: 'A barrier between the two roadways changes who must stop.',
    id: 'rectmDv99pBPKZhka',
    asset: CONTENT_PICTURES.attoQCkyy2oAxIbm1,
    responseOptions: [
      { text: 'It need not stop, but should watch for children', isCorrect: true },
      { text: 'Stop at least 20 feet from the bus', isCorrect: false },
      { text: 'Stop, then go on once the arm is withdrawn', isCorrect: false },
      { text: 'Move to the left lane and stop beside the median', isCorrect: false },
    ],
  },
  {
    title:
      'Both streets here are one-way, in the directions the signs show. The light is red. May the blue car turn left?',
    correctAnswerExplanation:
      'A left turn on red is allowed only from a one-way street onto a one-way street going left, after a full stop and yielding to pedestrians and traffic. Here both streets are one-way in the right directions.',
    hint: 'Check the direction of both streets, not just one.',
    id: 'recgdEjz6SgLm4KqX',
    asset: CONTENT_PICTURES.attIMA9j7R3atBsC9,
    responseOptions: [
      { text: 'Yes, after a full stop and yielding', isCorrect: true },
      { text: 'No, a left turn on red is never allowed', isCorrect: false },
      { text: 'Yes, without stopping, if no one is coming', isCorrect: false },
      { text: 'Only when a green arrow is also shown', isCorrect: false },
    ],
  },
  {
    title:
      'At this four-way stop, the red car stopped first. Then the blue car and the white car stopped at the same time. In what order do the cars go?',
    correctAnswerExplanation:
      'The first to stop goes first, so the red car leads. Of two cars that stop together, the driver on the left yields to the driver on the right: the white car is on the blue car’s right, so it goes before the blue car.',
    hint: 'Apply arrival order first, then the rule for cars that arrive together.',
    id: 'recSH6tnP1VcDiZFJ',
    asset: CONTENT_PICTURES.attRt8sCwxOMZ2AN7,
    responseOptions: [
      { text: 'Red, then white, then blue', isCorrect: true },
      { text: 'Red, then blue, then white', isCorrect: false },
      { text: 'White, then red, then blue', isCorrect: false },
      { text: 'Blue, then white, then red', isCorrect: false },
    ],
  },
  {
    title:
      'There are no signs at this intersection. The red car was already crossing when the blue car arrived. Which car goes first?',
    correctAnswerExplanation:
      'At an uncontrolled intersection, yield to any vehicle already in the intersection as well as to the vehicle on your right. The red car is already crossing, so it goes first even though the blue car is on its right.',
    hint: 'The yield-to-the-right rule is not the only rule at an uncontrolled intersection.',
    id: 'recJAHdxFkJzEEyke',
    asset: CONTENT_PICTURES.attqoIskNysgcj5Ts,
    responseOptions: [
      { text: 'The red car, because it is already in the intersection', isCorrect: true },
      { text: 'The blue car, because it is on the red car’s right', isCorrect: false },
      { text: 'The blue car, because the red car must stop for it', isCorrect: false },
      { text: 'The red car, because it is on the blue car’s right', isCorrect: false },
    ],
  },
  {
    title:
      'The centre line is broken, but a side road joins just ahead. May the blue car pass the grey car here?',
    correctAnswerExplanation:
      'You must not pass within 100 feet of an intersection, railroad crossing, bridge, viaduct or tunnel, even where the centre line is broken. A vehicle may turn in or out of the side road into your path.',
    hint: 'Some places forbid passing whatever the paint says.',
    id: 'recrPN8y3OnPpD7ZJ',
    asset: CONTENT_PICTURES.atte0UuiCUufldujS,
    responseOptions: [
      { text: 'No, not within 100 feet of an intersection', isCorrect: true },
      { text: 'Yes, because the centre line is broken', isCorrect: false },
      { text: 'Yes, if it sounds the horn before passing', isCorrect: false },
      { text: 'Only on the right, using the side road', isCorrect: false },
    ],
  },
  {
    title:
      'The blue car has stalled on the tracks and a train is coming. What should everyone in the car do?',
    correctAnswerExplanation:
      'Get everyone out and away at once, walking toward the train and away from the tracks at an angle, so flying debris from the crash is less likely to hit you. Then call the emergency number on the crossing’s blue sign.',
    hint: 'Wreckage is thrown forward in the direction the train is travelling.',
    id: 'recz338jyy5ZB01OG',
    asset: CONTENT_PICTURES.attBhTjyNUPKKvMlz,
    responseOptions: [
      { text: 'Get out and move away at an angle, toward the train', isCorrect: true },
      { text: 'Get out and run along the tracks, away from the train', isCorrect: false },
      { text: 'Stay buckled in and keep trying to start the engine', isCorrect: false },
      { text: 'Stay in the car and sound the horn to warn the train', isCorrect: false },
    ],
  },
  {
    title:
      'Traffic on the far side of this railroad crossing is backed up to the tracks. What should the blue car do?',
    correctAnswerExplanation:
      'Cross only when there is room for your whole vehicle on the other side. Never stop on the tracks, where a train could trap you.',
    hint: 'Think about where the blue car would stop if it crossed now.',
    id: 'recPL2hAQ1eL8VSl1',
    asset: CONTENT_PICTURES.attlYd8UozXIfoMtJ,
    responseOptions: [
      { text: 'Wait before the tracks until there is room beyond them', isCorrect: true },
      { text: 'Drive onto the tracks and wait for traffic to move', isCorrect: false },
      { text: 'Cross and stop partly on the tracks', isCorrect: false },
      { text: 'Go around the waiting cars in the oncoming lane', isCorrect: false },
    ],
  },
  {
    title:
      'The blue car is already in the roundabout. The red car is waiting at the next entry. Who has the right of way?',
    correctAnswerExplanation:
      'Traffic entering a roundabout yields to traffic already in it. The blue car keeps going; the red car waits for a gap.',
    hint: 'The rule for uncontrolled intersections does not apply here.',
    id: 'rec4KCYwRTDtw7tEb',
    asset: CONTENT_PICTURES.attpynnTkzieH0pnW,
    responseOptions: [
      { text: 'The blue car, because it is already in the roundabout', isCorrect: true },
      { text: 'The red car, because it is on the blue car’s right', isCorrect: false },
      { text: 'The red car, because it is going straight', isCorrect: false },
      { text: 'Whichever car sounds its horn first', isCorrect: false },
    ],
  },
  {
    title:
      'The blue car has moved into this centre turn lane to reach a driveway on the left. What is the farthest it may drive in the lane?',
    correctAnswerExplanation:
      'In a two-way left-turn lane, drive no more than 200 feet before you turn. Longer runs turn it into a passing lane and risk meeting a driver turning from the other direction.',
    hint: 'The lane is for short runs just before the turn.',
    id: 'recRccDyPKKeUu4Ir',
    asset: CONTENT_PICTURES.attS2qFDbXC7swhMB,
    responseOptions: [
      { text: '200 feet', isCorrect: true },
      { text: '50 feet', isCorrect: false },
      { text: '500 feet', isCorrect: false },
      { text: 'As far as it needs to', isCorrect: false },
    ],
  },
  {
    title:
      'There is neither a stop line nor a crosswalk at this STOP sign, and hedges hide the cross road. Where must the blue car stop?',
    correctAnswerExplanation:
      'Without a stop line or a crosswalk, stop at the point nearest the intersection where you can see traffic on the cross road. Stopping far back behind the hedges would leave the driver blind to cross traffic.',
    hint: 'The stop has to let the driver see the cross traffic.',
    id: 'recHBp4vfmjYa3SIu',
    asset: CONTENT_PICTURES.att4Mv92kGs58MvC0,
    responseOptions: [
      { text: 'Nearest the intersection, where it can see cross traffic', isCorrect: true },
      { text: 'Level with the STOP sign, even if the view is blocked', isCorrect: false },
      { text: 'In the middle of the intersection', isCorrect: false },
      { text: 'Anywhere, as long as it slows to walking speed', isCorrect: false },
    ],
  },
  {
    title:
      'Each of these drivers wants to pass the car in front. Who may pass here when it is safe?',
    correctAnswerExplanation:
      'A broken yellow line on your side of the centre means you may pass when safe; a solid yellow line on your side means you may not. Here the broken line is on the blue car’s side.',
    hint: 'Each driver reads only the line nearest to their own lane.',
    id: 'recaKNIFfaCF9oNAw',
    asset: CONTENT_PICTURES.attfhcxzEsUYA464b,
    responseOptions: [
      { text: 'Only the blue car', isCorrect: true },
      { text: 'Only the red car', isCorrect: false },
      { text: 'Both the blue car and the red car', isCorrect: false },
      { text: 'Neither car', isCorrect: false },
    ],
  },
  {
    title:
      'An ambulance with its siren on is coming toward the blue car on this undivided road. What should the blue car do?',
    correctAnswerExplanation:
      'When an emergency vehicle with a siren or flashing lights approaches, pull to the right edge of the road and stop until it passes, whichever direction it comes from. It may need to use your lane to get past traffic.',
    hint: 'The rule is about an approaching emergency vehicle, not only one behind you.',
    id: 'recA809KviXxJDLJe',
    asset: CONTENT_PICTURES.attcsY9LIaE2GveHe,
    responseOptions: [
      { text: 'Pull to the right edge of the road and stop', isCorrect: true },
      { text: 'Keep going, because it is in the other lane', isCorrect: false },
      { text: 'Stop in the middle of its own lane', isCorrect: false },
      { text: 'Speed up to get past it quickly', isCorrect: false },
    ],
  },
  {
    title: 'Unless signs show otherwise, what is the speed limit in an alley?',
    correctAnswerExplanation:
      'The limit in alleys is 15 mph. Alleys are narrow, and people and vehicles can come out of garages and doorways with little warning.',
    hint: 'It is the lowest limit of all, below school zones.',
    id: 'recZOpyCBSoCYwtBL',
    responseOptions: [
      { text: '15 mph', isCorrect: true },
      { text: '10 mph', isCorrect: false },
      { text: '20 mph', isCorrect: false },
      { text: '25 mph', isCorrect: false },
    ],
  },
  {
    title:
      'You approach a railroad crossing where you cannot see 400 feet along the tracks in each direction. What is the speed limit?',
    correctAnswerExplanation:
      'At a railroad crossing without a clear view of 400 feet each way, the limit is 15 mph. At that speed you can stop if a train comes into view.',
    hint: 'It is the same limit that applies in alleys.',
    id: 'rec7fB3I80Q6zzPQF',
    responseOptions: [
      { text: '15 mph', isCorrect: true },
      { text: '20 mph', isCorrect: false },
      { text: '25 mph', isCorrect: false },
      { text: '35 mph', isCorrect: false },
    ],
  },
  {
    title:
      'Your car stalls on railroad tracks. After everyone is safely away, whom should you call?',
    correctAnswerExplanation:
      'Call the emergency number on the blue sign at the crossing. It identifies the exact crossing, so the railroad can warn or stop trains.',
    hint: 'The crossing itself carries the information you need.',
    id: 'recXJSw71tre0Gbf3',
    responseOptions: [
      { text: 'The emergency number on the crossing’s blue sign', isCorrect: true },
      { text: 'A tow company, to move the car off the tracks', isCorrect: false },
      { text: 'The DMV, to report the stalled car', isCorrect: false },
      { text: 'No one, because the train driver will see the car', isCorrect: false },
    ],
  },
  {
    title:
      'During the first 12 months, when may a 16-year-old with a provisional licence not drive without a supervising driver?',
    correctAnswerExplanation:
      'For the first 12 months, provisional licence holders may not drive between midnight and 5 a.m. unless a supervising driver is with them. Late-night driving carries a much higher crash risk for new drivers.',
    hint: 'The hours are in the middle of the night.',
    id: 'recu7hVUCgDBQjee0',
    responseOptions: [
      { text: 'Between midnight and 5 a.m.', isCorrect: true },
      { text: 'Between 9 p.m. and 6 a.m.', isCorrect: false },
      { text: 'Between 10 p.m. and 4 a.m.', isCorrect: false },
      { text: 'At any time after sunset', isCorrect: false },
    ],
  },
  {
    title:
      'How many passengers under 21 who are not family members may a provisional licence holder carry?',
    correctAnswerExplanation:
      'A provisional licence holder may carry no more than one passenger under 21 who is not a family member. Young passengers are a major source of distraction for new drivers.',
    hint: 'New drivers are easily distracted by friends in the car.',
    id: 'recWApl9P4vk7Ayom',
    responseOptions: [
      { text: 'One', isCorrect: true },
      { text: 'None', isCorrect: false },
      { text: 'Two', isCorrect: false },
      { text: 'Three', isCorrect: false },
    ],
  },
  {
    title: 'May a 17-year-old with a provisional licence use a hands-free phone while driving?',
    correctAnswerExplanation:
      'Drivers on a provisional licence may not use any mobile phone, hands-free included, until they turn 18. Even a hands-free call takes attention away from driving.',
    hint: 'For young drivers, the rule covers every kind of phone use.',
    id: 'recFACjUqhcZwSwct',
    responseOptions: [
      { text: 'No, no phone of any kind until age 18', isCorrect: true },
      { text: 'Yes, if the phone is mounted on the dashboard', isCorrect: false },
      { text: 'Yes, but only for calls, not for texting', isCorrect: false },
      { text: 'Yes, once the first 12 months have passed', isCorrect: false },
    ],
  },
  {
    title:
      'How many points within 24 months lead to a licence suspension for a driver aged 18 or older?',
    correctAnswerExplanation:
      'A driver aged 18 or older whose record reaches 12 or more points within 24 months has the licence suspended. The limit for drivers under 18 is stricter.',
    hint: 'It is twice the figure for drivers under 18.',
    id: 'rec8IpF6DVQcuXvbX',
    responseOptions: [
      { text: '12 points', isCorrect: true },
      { text: '6 points', isCorrect: false },
      { text: '8 points', isCorrect: false },
      { text: '15 points', isCorrect: false },
    ],
  },
  {
    title: 'For a driver under 18, how many points lead to a licence suspension?',
    correctAnswerExplanation:
      'Drivers under 18 lose their licence with 6 points within 12 months. The lower limit reflects the higher crash risk of new drivers.',
    hint: 'The rule for young drivers is stricter in both points and time.',
    id: 'recOZNbFc9lQO7vqT',
    responseOptions: [
      { text: '6 points within 12 months', isCorrect: true },
      { text: '12 points within 24 months', isCorrect: false },
      { text: '4 points within 6 months', isCorrect: false },
      { text: '8 points within 24 months', isCorrect: false },
    ],
  },
  {
    title: 'What is the fine for a first offence of passing a stopped school bus?',
    correctAnswerExplanation:
      'Passing a stopped school bus costs $500 for a first offence and adds 5 points to your record. Children may be crossing the road.',
    hint: 'Children’s safety makes this one of the costliest first offences.',
    id: 'recjQUHZxtNbIwMga',
    responseOptions: [
      { text: '$500', isCorrect: true },
      { text: '$100', isCorrect: false },
      { text: '$250', isCorrect: false },
      { text: '$150', isCorrect: false },
    ],
  },
  {
    title: 'Where is a U-turn not allowed even though no sign prohibits it?',
    correctAnswerExplanation:
      'Do not make a U-turn on a curve or hilltop where drivers cannot see you from 500 feet away. They would not have time to stop.',
    hint: 'Think about whether approaching drivers could see you in time.',
    id: 'recreF9r43xKl4Udm',
    responseOptions: [
      { text: 'On a hilltop where you cannot be seen from 500 feet', isCorrect: true },
      { text: 'On a straight residential street with a clear view', isCorrect: false },
      { text: 'At an intersection with a traffic light', isCorrect: false },
      { text: 'On a rural road with a broken yellow line', isCorrect: false },
    ],
  },
  {
    title: 'In a business district, where may you make a U-turn?',
    correctAnswerExplanation:
      'In business districts, U-turns are allowed only at intersections, and never where a NO U-TURN sign is posted. Turning mid-block surprises drivers and pedestrians.',
    hint: 'Traffic there expects vehicles to turn at one kind of place.',
    id: 'recCGX8UU9xn7ayQc',
    responseOptions: [
      { text: 'Only at an intersection', isCorrect: true },
      { text: 'Only in the middle of a block', isCorrect: false },
      { text: 'Anywhere with a broken centre line', isCorrect: false },
      { text: 'From a parking space across the road', isCorrect: false },
    ],
  },
  {
    title: 'On a highway, how long before changing lanes should you signal?',
    correctAnswerExplanation:
      'On highways, signal for at least 5 seconds before you change lanes. At highway speeds a 100-foot warning passes in a moment, too short for others to react.',
    hint: 'On highways the rule is given in seconds instead of feet.',
    id: 'recd6DWvW2zbqzaKo',
    responseOptions: [
      { text: 'At least 5 seconds', isCorrect: true },
      { text: 'At least 1 second', isCorrect: false },
      { text: 'At least 2 seconds', isCorrect: false },
      { text: 'At least 15 seconds', isCorrect: false },
    ],
  },
  {
    title: 'For how long is your licence suspended after a first DUI conviction?',
    correctAnswerExplanation:
      'A first DUI brings a 6-month licence suspension, a fine of $500 to $1,000, up to 6 months in jail and an alcohol education program.',
    hint: 'It is shorter than the suspension for refusing a test.',
    id: 'rec9HdlSCKc3ZlQb5',
    responseOptions: [
      { text: '6 months', isCorrect: true },
      { text: '1 month', isCorrect: false },
      { text: '2 years', isCorrect: false },
      { text: '5 years', isCorrect: false },
    ],
  },
  {
    title: 'How many points does a DUI conviction add to your driving record?',
    correctAnswerExplanation:
      'A DUI adds 6 points, the same as reckless driving or leaving the scene of a crash. Combined with other points, it can quickly lead to suspension.',
    hint: 'It is among the highest figures in the points table.',
    id: 'recld4IgzLBScCIQB',
    responseOptions: [
      { text: '6 points', isCorrect: true },
      { text: '2 points', isCorrect: false },
      { text: '3 points', isCorrect: false },
      { text: '12 points', isCorrect: false },
    ],
  },
  {
    title: 'You are following a motorcycle at night. What following distance should you keep?',
    correctAnswerExplanation:
      'Keep 4 seconds or more in rain, at night, behind motorcycles or large trucks, and when towing. A motorcycle can stop faster than a car, and darkness makes distances harder to judge.',
    hint: 'The normal minimum is not enough here.',
    id: 'recdhGktyG8VoPgRm',
    responseOptions: [
      { text: '4 seconds or more', isCorrect: true },
      { text: '2 seconds', isCorrect: false },
      { text: '3 seconds', isCorrect: false },
      { text: 'One car length for every 10 mph', isCorrect: false },
    ],
  },
  {
    title: 'How many points are added to your record for speeding 1 to 10 mph over the limit?',
    correctAnswerExplanation:
      'Speeding by 1 to 10 mph adds 2 points; the points rise to 3 for 11 to 20 mph over and 5 for 21 mph or more.',
    hint: 'It is the lowest figure in the points table.',
    id: 'recHHhpZYip1Tr2Gp',
    responseOptions: [
      { text: '2 points', isCorrect: true },
      { text: '1 point', isCorrect: false },
      { text: '3 points', isCorrect: false },
      { text: '5 points', isCorrect: false },
    ],
  },
  {
    title: 'How many points does running a red light or a STOP sign add to your record?',
    correctAnswerExplanation:
      'Running a red light or a STOP sign adds 3 points, the same as failing to yield. These offences cause many side-impact crashes.',
    hint: 'It is the same as for failing to yield.',
    id: 'recwXxgfrftxcJUXY',
    responseOptions: [
      { text: '3 points', isCorrect: true },
      { text: '1 point', isCorrect: false },
      { text: '5 points', isCorrect: false },
      { text: '6 points', isCorrect: false },
    ],
  },
  {
    title:
      'The light turns yellow just as you reach the intersection, too late to stop safely. What should you do?',
    correctAnswerExplanation:
      'A solid yellow light means stop if you safely can. If you are too close to stop safely, go through the intersection with care rather than braking hard.',
    hint: 'The rule asks you to stop only when it is safe to do so.',
    id: 'recsn6HzPyVdGQQ8U',
    responseOptions: [
      { text: 'Go on through the intersection with care', isCorrect: true },
      { text: 'Brake as hard as you can, even in the intersection', isCorrect: false },
      { text: 'Speed up to beat the red light', isCorrect: false },
      { text: 'Stop in the intersection and back up', isCorrect: false },
    ],
  },
  {
    title:
      'You cannot safely move out of the lane next to a stopped tow truck with flashing lights. What must you do instead?',
    correctAnswerExplanation:
      'If you cannot move over safely, slow to at least 20 mph below the speed limit as you pass. The tow operator is working only a few feet from your lane.',
    hint: 'The figure is a reduction below the limit, not a fixed speed.',
    id: 'recLvI6bbphxJ5Byc',
    responseOptions: [
      { text: 'Slow to at least 20 mph below the speed limit', isCorrect: true },
      { text: 'Slow to at least 5 mph below the speed limit', isCorrect: false },
      { text: 'Keep your speed and pass as quickly as possible', isCorrect: false },
      { text: 'Stop behind the tow truck until it leaves', isCorrect: false },
    ],
  },
  {
    title: 'What must a supervising driver for a learner’s permit holder be?',
    correctAnswerExplanation:
      'The supervising driver must be 21 or older and have held a full licence for at least 3 years, and must sit in the front passenger seat.',
    hint: 'There is an age and a length of driving experience.',
    id: 'recR57wKEH97w0yco',
    responseOptions: [
      { text: 'At least 21, with a full licence held for 3 years', isCorrect: true },
      { text: 'At least 18, with any valid licence', isCorrect: false },
      { text: 'At least 18, with a full licence held for 1 year', isCorrect: false },
      { text: 'At least 25, with a full licence held for 5 years', isCorrect: false },
    ],
  },
  {
    title:
      'You are turning right on a green light and a pedestrian is crossing the street you are turning into. What must you do?',
    correctAnswerExplanation:
      'Yield to pedestrians in the crosswalk of the street you turn into. A green light lets you turn, but it does not give you the right of way over people crossing.',
    hint: 'A green light does not change who goes first in a crosswalk.',
    id: 'recZscKzNa21RGYno',
    responseOptions: [
      { text: 'Wait for the pedestrian to cross, then turn', isCorrect: true },
      { text: 'Turn, because your light is green', isCorrect: false },
      { text: 'Turn behind the pedestrian without stopping', isCorrect: false },
      { text: 'Sound the horn and turn', isCorrect: false },
    ],
  },
  {
    title:
      'You are stopped at a red light with a NO TURN ON RED sign and want to turn right. What must you do?',
    correctAnswerExplanation:
      'Where a NO TURN ON RED sign is posted, wait for a green light before turning. Without the sign, a right turn on red is allowed after a complete stop and yielding.',
    hint: 'The sign removes the usual permission.',
    id: 'rec3ze6nQCf7Wnhrb',
    responseOptions: [
      { text: 'Wait for the green light before turning', isCorrect: true },
      { text: 'Turn after a complete stop, if the way is clear', isCorrect: false },
      { text: 'Turn only if no pedestrians are waiting', isCorrect: false },
      { text: 'Turn slowly without stopping', isCorrect: false },
    ],
  },
  {
    title: 'Is it legal to drive well below the speed limit on a highway in good conditions?',
    correctAnswerExplanation:
      'Slow drivers keep right, and driving so slowly that you block traffic is illegal. A big difference in speed causes as much risk as speeding.',
    hint: 'Blocking the normal flow of traffic is an offence too.',
    id: 'recORcBc8o91d2N1F',
    responseOptions: [
      { text: 'Not if it blocks the normal flow of traffic', isCorrect: true },
      { text: 'Yes, a lower speed is always allowed', isCorrect: false },
      { text: 'Yes, as long as you stay in the left lane', isCorrect: false },
      { text: 'Yes, if you turn on your headlights', isCorrect: false },
    ],
  },
  {
    title: 'On rural interstates, what is the highest speed limit that may be posted?',
    correctAnswerExplanation:
      'Rural interstates may have a 70 mph limit where it is posted; other multi-lane divided highways and urban freeways are limited to 65 mph.',
    hint: 'It applies only where posted, and only outside cities.',
    id: 'rec6yFsmaktCpAY8j',
    responseOptions: [
      { text: '70 mph', isCorrect: true },
      { text: '65 mph', isCorrect: false },
      { text: '75 mph', isCorrect: false },
      { text: '80 mph', isCorrect: false },
    ],
  },
  {
    title: 'Under the implied consent law, what have you agreed to by driving in Corvane?',
    correctAnswerExplanation:
      'By driving, you agree to take a breath, blood or urine test for alcohol or drugs when lawfully asked. Refusing brings its own suspension, separate from any DUI penalty.',
    hint: 'Consent here is given in advance, by the act of driving.',
    id: 'recRD3x1O1beYOPCD',
    responseOptions: [
      { text: 'A breath, blood or urine test when lawfully asked', isCorrect: true },
      { text: 'A search of your car at any traffic stop', isCorrect: false },
      { text: 'A yearly medical check of your eyesight', isCorrect: false },
      { text: 'A road test every time you renew', isCorrect: false },
    ],
  },
];
