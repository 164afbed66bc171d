/*
 * Supplies a fixed list of multiple-choice driving questions as plain data, with no logic of its
 * own. Each entry carries its prompt, a hint, an explanation of the right answer and four options,
 * and some add a picture taken from CONTENT_PICTURES. The subjects range beyond right of way to
 * licence points, fines, vehicle registration, commercial vehicles and motorcycles. The Question
 * type is imported for checking only and vanishes at run time, while the picture table is a real
 * dependency read once, as the array is built when the module loads.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Exactly one option per entry has isCorrect true, and each false one carries a reason that rebuts
 * that particular choice, so rewording an option means rereading its reason. A picture comes with
 * an assetDescription that must match the letters and positions in the title. Facts are repeated
 * as text, not shared: the speeding entry takes 62 - 55 = 7 mph over, inside the 1–10 band, hence
 * $100 and 2 points, and a changed limit would touch its explanation and reasons. The 5-day sale
 * notice and the 1-year refusal penalty each appear in two entries, which have to agree.
 */
export const questions: Question[] = [
  {
    title:
      'The school bus has stopped with its stop arm out on the far side of this divided highway, where a grass median physically separates the two directions. What must the blue car (B) do?',
    correctAnswerExplanation:
      'On a divided highway with a physical median, traffic going the other way need not stop for a school bus. Drivers behind the bus, on its own side, must still stop.',
    hint: 'A barrier between the two roadways changes who must stop.',
    id: 'rectmDv99pBPKZhka',
    asset: CONTENT_PICTURES.attoQCkyy2oAxIbm1,
    assetDescription:
      'Top view of a divided highway with a wide grass median between its two directions. A school bus has stopped with its stop arm out on the far side of the median; the blue car marked B drives on the near side.',
    responseOptions: [
      { text: 'It need not stop, but should watch for children', isCorrect: true },
      {
        text: 'Stop at least 20 feet from the bus',
        isCorrect: false,
        reason: 'Across a physical median, oncoming traffic need not stop.',
      },
      {
        text: 'Stop, then go on once the arm is withdrawn',
        isCorrect: false,
        reason: 'Across a physical median, oncoming traffic need not stop at all.',
      },
      {
        text: 'Move to the left lane and stop beside the median',
        isCorrect: false,
        reason: 'Stopping beside the median blocks traffic; you need not stop.',
      },
    ],
  },
  {
    title:
      'There are no signs at this intersection. The red car (R) was already crossing when the blue car (B) arrived. Which car goes first?',
    correctAnswerExplanation:
      'At an uncontrolled intersection, yield to any vehicle already in the intersection as well as to the vehicle on your right. The red car is already crossing, so it goes first even though the blue car is on its right.',
    hint: 'The yield-to-the-right rule is not the only rule at an uncontrolled intersection.',
    id: 'recJAHdxFkJzEEyke',
    asset: CONTENT_PICTURES.attqoIskNysgcj5Ts,
    assetDescription:
      'Top view of a crossroads with no signs. A red car marked R from the west is halfway across the intersection as the blue car marked B arrives from the south.',
    responseOptions: [
      { text: 'The red car, because it is already in the intersection', isCorrect: true },
      {
        text: 'The blue car, because it is on the red car’s right',
        isCorrect: false,
        reason: 'A vehicle already in the intersection goes first, even one on your left.',
      },
      {
        text: 'The blue car, because the red car must stop for it',
        isCorrect: false,
        reason: 'The red car need not stop; it is already crossing.',
      },
      {
        text: 'The red car, because it is on the blue car’s right',
        isCorrect: false,
        reason: 'The red car goes first because it is already crossing, not because of its side.',
      },
    ],
  },
  {
    title:
      'The center line is broken, but a side road joins just ahead. May the blue car (B) pass the gray car (G) here?',
    correctAnswerExplanation:
      'You must not pass within 100 feet of an intersection, railroad crossing, bridge, viaduct or tunnel, even where the center line is broken. A vehicle may turn in or out of the side road into your path.',
    hint: 'Some places forbid passing whatever the paint says.',
    id: 'recrPN8y3OnPpD7ZJ',
    asset: CONTENT_PICTURES.atte0UuiCUufldujS,
    assetDescription:
      'Top view of a two-lane road with a broken center line. The blue car marked B follows a gray car marked G, and a side road joins the road a short way ahead.',
    responseOptions: [
      { text: 'No, not within 100 feet of an intersection', isCorrect: true },
      {
        text: 'Yes, because the center line is broken',
        isCorrect: false,
        reason: 'Within 100 feet of an intersection you may not pass, even on a broken line.',
      },
      {
        text: 'Yes, if it sounds the horn before passing',
        isCorrect: false,
        reason: 'The horn does not make passing near an intersection allowed.',
      },
      {
        text: 'Only on the right, using the side road',
        isCorrect: false,
        reason: 'Passing on the right through a side road is not allowed.',
      },
    ],
  },
  {
    title:
      'The blue car (B) is leaving this parking lot. A pedestrian is walking along the sidewalk and the red car (R) is coming along the street. Whom must the blue car yield to?',
    correctAnswerExplanation:
      'When you enter a road from a driveway, alley or parking lot, stop and yield to all traffic and pedestrians. The blue car stops before the sidewalk for the pedestrian, then waits for the red car to pass.',
    hint: 'Leaving private property, you yield to everyone already using the sidewalk and the road.',
    id: 'recz338jyy5ZB01OG',
    asset: CONTENT_PICTURES.attBBXNvrmBZ6Pc5Q,
    assetDescription:
      'Top view of the blue car marked B driving out of a parking lot across a sidewalk. A pedestrian walks along the sidewalk toward the exit, and a red car marked R drives along the street.',
    responseOptions: [
      { text: 'Both the pedestrian and the red car', isCorrect: true },
      {
        text: 'Only the red car on the street',
        isCorrect: false,
        reason: 'The pedestrian on the sidewalk must also be yielded to.',
      },
      {
        text: 'Only cars still in the parking lot',
        isCorrect: false,
        reason: 'Leaving a lot, you yield to the traffic and people you are entering among.',
      },
      {
        text: 'Neither, if it pulls out quickly',
        isCorrect: false,
        reason: 'Pulling out quickly is failing to yield.',
      },
    ],
  },
  {
    title:
      'Traffic on the far side of this railroad crossing is backed up to the tracks. What should the blue car (B) do?',
    correctAnswerExplanation:
      'Cross only when there is room for your whole vehicle on the other side. Never stop on the tracks, where a train could trap you.',
    hint: 'Think about where the blue car would stop if it crossed now.',
    id: 'recPL2hAQ1eL8VSl1',
    asset: CONTENT_PICTURES.attlYd8UozXIfoMtJ,
    assetDescription:
      'Top view of a railroad crossing. On the far side of the tracks a line of cars stands right up to the tracks; the blue car marked B waits on the near side.',
    responseOptions: [
      { text: 'Wait before the tracks until there is room beyond them', isCorrect: true },
      {
        text: 'Drive onto the tracks and wait for traffic to move',
        isCorrect: false,
        reason: 'Never stop on the tracks, where a train could trap you.',
      },
      {
        text: 'Cross, and stop partly on the tracks',
        isCorrect: false,
        reason: 'Stopping partly on the tracks still leaves the car in a train’s path.',
      },
      {
        text: 'Go around the waiting cars in the oncoming lane',
        isCorrect: false,
        reason: 'Driving in the oncoming lane is dangerous and still needs room beyond the tracks.',
      },
    ],
  },
  {
    title:
      'The blue car (B) is already in the roundabout. The red car (R) is waiting at the next entry. Who has the right of way?',
    correctAnswerExplanation:
      'Traffic entering a roundabout yields to traffic already in it. The blue car keeps going; the red car waits for a gap.',
    hint: 'The rule for uncontrolled intersections does not apply here.',
    id: 'rec4KCYwRTDtw7tEb',
    asset: CONTENT_PICTURES.attpynnTkzieH0pnW,
    assetDescription:
      'Top view of a single-lane roundabout. The blue car marked B is on the circle heading toward the east entry, where a red car marked R waits to come in.',
    responseOptions: [
      { text: 'The blue car, because it is already in the roundabout', isCorrect: true },
      {
        text: 'The red car, because it is on the blue car’s right',
        isCorrect: false,
        reason: 'Traffic entering yields to traffic already in the roundabout.',
      },
      {
        text: 'The red car, because it is going straight',
        isCorrect: false,
        reason: 'Going straight gives no priority over circling traffic.',
      },
      {
        text: 'Whichever car sounds its horn first there',
        isCorrect: false,
        reason: 'The horn does not give the right of way.',
      },
    ],
  },
  {
    title:
      'The blue car (B) wants to turn left into the driveway ahead. Where should it wait for a gap in oncoming traffic?',
    correctAnswerExplanation:
      'A two-way left-turn lane is there for drivers waiting to turn left, out of the way of through traffic. Wait in the center lane, within 200 feet of the turn, until oncoming traffic leaves a safe gap.',
    hint: 'Look at the markings in the middle of the road.',
    id: 'recRccDyPKKeUu4Ir',
    asset: CONTENT_PICTURES.attS2qFDbXC7swhMB,
    assetDescription:
      'Top view of a road whose middle lane is marked for left turns from either direction. The blue car marked B signals left toward a driveway on the far side of the road.',
    responseOptions: [
      { text: 'In the center turn lane', isCorrect: true },
      {
        text: 'In its own lane, blocking traffic',
        isCorrect: false,
        reason: 'Waiting in your own lane blocks the traffic behind; use the center turn lane.',
      },
      {
        text: 'On the right shoulder',
        isCorrect: false,
        reason: 'The shoulder is not a place to wait for a turn.',
      },
      {
        text: 'In the oncoming lane',
        isCorrect: false,
        reason: 'Waiting in the oncoming lane puts you in the path of traffic.',
      },
    ],
  },
  {
    title:
      'Hedges hide the cross road as the blue car (B) approaches this intersection, which has no signs. Unless a limit is posted, how fast may it go?',
    correctAnswerExplanation:
      'An intersection is blind when you have no clear view of the cross road for 100 feet during the last 100 feet of your approach. The limit there is 15 mph, so you can stop for a car you could not see.',
    hint: 'A blind intersection has a limit of its own.',
    id: 'recHBp4vfmjYa3SIu',
    asset: CONTENT_PICTURES.att4Mv92kGs58MvC0,
    assetDescription:
      'Top view of a crossroads with no signs; tall hedges stand on all four corners and block the view of the cross road. The blue car marked B approaches from the south.',
    responseOptions: [
      { text: '15 mph', isCorrect: true },
      {
        text: '20 mph',
        isCorrect: false,
        reason: 'The limit at a blind intersection is 15 mph, not 20.',
      },
      {
        text: '25 mph',
        isCorrect: false,
        reason: 'The limit at a blind intersection is 15 mph, not 25.',
      },
      {
        text: '30 mph',
        isCorrect: false,
        reason: 'The limit at a blind intersection is 15 mph, not 30.',
      },
    ],
  },
  {
    title:
      'Each of these drivers wants to pass the car in front. Who may pass here when it is safe?',
    correctAnswerExplanation:
      'A broken yellow line on your side of the center means you may pass when safe; a solid yellow line on your side means you may not. Here the broken line is on the blue car’s side.',
    hint: 'Each driver reads only the line nearest to their own lane.',
    id: 'recaKNIFfaCF9oNAw',
    asset: CONTENT_PICTURES.attfhcxzEsUYA464b,
    assetDescription:
      'Top view of a two-lane road whose center line is broken on the side of the blue car marked B and solid on the side of the red car marked R. Each car follows a slower car in its own lane.',
    responseOptions: [
      { text: 'Only the blue car (B)', isCorrect: true },
      {
        text: 'Only the red car (R)',
        isCorrect: false,
        reason: 'The line on the red car’s side is solid, so it may not pass.',
      },
      {
        text: 'Both cars, B and R',
        isCorrect: false,
        reason: 'Only the side with the broken line may pass.',
      },
      {
        text: 'Neither of the cars',
        isCorrect: false,
        reason: 'The blue car has the broken line on its side and may pass when safe.',
      },
    ],
  },
  {
    title:
      'An ambulance with its siren on is coming toward the blue car (B) on this undivided road. What should the blue car do?',
    correctAnswerExplanation:
      'When an emergency vehicle with a siren or flashing lights approaches, pull to the right edge of the road and stop until it passes, whichever direction it comes from. It may need to use your lane to get past traffic.',
    hint: 'The rule is about an approaching emergency vehicle, not only one behind you.',
    id: 'recA809KviXxJDLJe',
    asset: CONTENT_PICTURES.attcsY9LIaE2GveHe,
    assetDescription:
      'Top view of an undivided two-lane road. An ambulance with flashing lights drives in the opposite lane toward the blue car marked B.',
    responseOptions: [
      { text: 'Pull to the right edge of the road and stop', isCorrect: true },
      {
        text: 'Keep going, as the ambulance is not in its lane',
        isCorrect: false,
        reason: 'Pull over for an emergency vehicle from either direction; it may need your lane.',
      },
      {
        text: 'Stop in the middle of its own lane',
        isCorrect: false,
        reason: 'Stopping in the lane leaves it no room; pull to the right edge first.',
      },
      {
        text: 'Speed up to get past it quickly',
        isCorrect: false,
        reason: 'Speeding up makes it harder for the ambulance to get past.',
      },
    ],
  },
  {
    title:
      'A truck driver comes to the top of a long, steep downgrade. When should the driver shift into a lower gear?',
    correctAnswerExplanation:
      'Shift into a lower gear before you start down a long downgrade, not on the way down, and let the engine hold your speed. Riding the brakes overheats them until they fade or fail.',
    hint: 'Hills and downgrades, in Commercial Vehicles.',
    id: 'recaF8nJYNgUtkul5',
    responseOptions: [
      { text: 'Before starting down the grade', isCorrect: true },
      {
        text: 'Halfway down, once speed builds',
        isCorrect: false,
        reason: 'Shifting down on the way down is too late; do it before the grade.',
      },
      {
        text: 'Only if the brakes begin to fade',
        isCorrect: false,
        reason: 'Waiting for the brakes to fade is too late; the lower gear comes first.',
      },
      {
        text: 'At the bottom, before the curve',
        isCorrect: false,
        reason:
          'By the bottom the brakes have held the truck all the way down; shift before starting down.',
      },
    ],
  },

  {
    title:
      'During the first 12 months, when may a 16-year-old with a provisional license not drive without a supervising driver?',
    correctAnswerExplanation:
      'For the first 12 months, provisional license holders may not drive between midnight and 5 a.m. unless a supervising driver is with them. Late-night driving carries a much higher crash risk for new drivers.',
    hint: 'The hours are in the middle of the night.',
    id: 'recu7hVUCgDBQjee0',
    responseOptions: [
      { text: 'Between midnight and 5 a.m.', isCorrect: true },
      {
        text: 'Between 9 p.m. and 6 a.m.',
        isCorrect: false,
        reason: 'The night limit runs from midnight to 5 a.m., not 9 p.m. to 6 a.m.',
      },
      {
        text: 'Between 10 p.m. and 4 a.m.',
        isCorrect: false,
        reason: 'The night limit runs from midnight to 5 a.m., not 10 p.m. to 4 a.m.',
      },
      {
        text: 'At any time after sunset',
        isCorrect: false,
        reason: 'Driving after sunset is allowed until midnight.',
      },
    ],
  },
  {
    title:
      'How many passengers under 21 who are not family members may a provisional license holder carry?',
    correctAnswerExplanation:
      'A provisional license holder may carry no more than one passenger under 21 who is not a family member. Young passengers are a major source of distraction for new drivers.',
    hint: 'New drivers are easily distracted by friends in the car.',
    id: 'recWApl9P4vk7Ayom',
    responseOptions: [
      { text: 'One', isCorrect: true },
      { text: 'None', isCorrect: false, reason: 'One such passenger is allowed, not none.' },
      { text: 'Two', isCorrect: false, reason: 'No more than one such passenger is allowed.' },
      { text: 'Three', isCorrect: false, reason: 'No more than one such passenger is allowed.' },
    ],
  },
  {
    title: 'What is the first-offense fine for not wearing a seat belt?',
    correctAnswerExplanation:
      'Not wearing a seat belt costs $50 for a first offense. Every occupant in every seat must be buckled.',
    hint: 'The fines table in Licensing of Drivers names this offense in one of its rows.',
    id: 'recFACjUqhcZwSwct',
    responseOptions: [
      { text: '$50', isCorrect: true },
      { text: '$150', isCorrect: false, reason: 'The first-offense fine is $50, not $150.' },
      { text: '$250', isCorrect: false, reason: 'The first-offense fine is $50, not $250.' },
      { text: '$500', isCorrect: false, reason: 'The first-offense fine is $50, not $500.' },
    ],
  },
  {
    title:
      'How many points within 24 months lead to a license suspension for a driver aged 18 or older?',
    correctAnswerExplanation:
      'A driver aged 18 or older whose record reaches 12 or more points within 24 months has the license suspended. The limit for drivers under 18 is stricter.',
    hint: 'The suspension table in Licensing of Drivers has one row for drivers 18 and older.',
    id: 'rec8IpF6DVQcuXvbX',
    responseOptions: [
      { text: '12 points', isCorrect: true },
      {
        text: '6 points',
        isCorrect: false,
        reason:
          'Six points is too few to suspend an adult; the adult limit is 12 within 24 months.',
      },
      { text: '8 points', isCorrect: false, reason: 'An adult is suspended at 12 points, not 8.' },
      { text: '15 points', isCorrect: false, reason: 'Suspension comes at 12 points, before 15.' },
    ],
  },
  {
    title: 'For a driver under 18, how many points lead to a license suspension?',
    correctAnswerExplanation:
      'Drivers under 18 lose their license with 6 points within 12 months. The lower limit reflects the higher crash risk of new drivers.',
    hint: 'The rule for young drivers is stricter in both points and time.',
    id: 'recOZNbFc9lQO7vqT',
    responseOptions: [
      { text: '6 points within 12 months', isCorrect: true },
      {
        text: '12 points within 24 months',
        isCorrect: false,
        reason: 'Under 18 the limit is stricter: 6 points within 12 months.',
      },
      {
        text: '4 points within 6 months',
        isCorrect: false,
        reason: 'Under 18 the limit is 6 points in 12 months.',
      },
      {
        text: '8 points within 24 months',
        isCorrect: false,
        reason: 'Under 18 the limit is 6 points in 12 months.',
      },
    ],
  },
  {
    title: 'What is the fine for a first offense of passing a stopped school bus?',
    correctAnswerExplanation:
      'Passing a stopped school bus costs $500 for a first offense and adds 5 points to your record. Children may be crossing the road.',
    hint: 'Children’s safety makes this one of the costliest first offenses.',
    id: 'recjQUHZxtNbIwMga',
    responseOptions: [
      { text: '$500', isCorrect: true },
      { text: '$100', isCorrect: false, reason: 'The first-offense fine is $500, not $100.' },
      { text: '$250', isCorrect: false, reason: 'The first-offense fine is $500, not $250.' },
      { text: '$150', isCorrect: false, reason: 'The first-offense fine is $500, not $150.' },
    ],
  },
  {
    title: 'A motorcycle is passing you. What should you do?',
    correctAnswerExplanation:
      'When a motorcycle is passing you, keep your lane position and do not speed up. The rider has chosen a line past you, and a car that moves over or speeds up can close it.',
    hint: 'Rules for drivers, under Motorcycles in Sharing the Road.',
    id: 'recRsppwVwb1FCwGK',
    responseOptions: [
      { text: 'Keep your lane position and your speed', isCorrect: true },
      {
        text: 'Move to the right edge to give it room',
        isCorrect: false,
        reason: 'Moving over can put you in the rider’s line; keep your position.',
      },
      {
        text: 'Speed up so it can finish the pass sooner',
        isCorrect: false,
        reason: 'Speeding up makes the pass longer and more dangerous.',
      },
      {
        text: 'Slow down sharply to let it by',
        isCorrect: false,
        reason: 'Braking sharply can surprise the drivers behind you; keep your speed.',
      },
    ],
  },

  {
    title: 'Where is the largest of a large truck’s No-Zones?',
    correctAnswerExplanation:
      'A truck’s No-Zones are alongside it, close behind it and close in front of it, and the one alongside on the right is the largest. Do not linger there; pass quickly on the left.',
    hint: 'The No-Zones, in Sharing the Road.',
    id: 'recNxWYE8JRvJ55LF',
    responseOptions: [
      { text: 'Alongside it, on its right side', isCorrect: true },
      {
        text: 'Beside the driver’s door',
        isCorrect: false,
        reason: 'The driver’s side is a No-Zone too, but smaller than the right side.',
      },
      {
        text: 'Just ahead of the cab, low down',
        isCorrect: false,
        reason: 'Just ahead of the cab is a No-Zone, but not the largest.',
      },
      {
        text: 'Close behind the trailer',
        isCorrect: false,
        reason: 'Close behind is a No-Zone, but the right side is the largest.',
      },
    ],
  },

  {
    title:
      'You drive at 62 mph on a two-lane rural highway where no limit is posted. What is the first-offense penalty?',
    correctAnswerExplanation:
      'The limit on a two-lane rural highway is 55 mph unless posted, so 62 mph is 7 mph over. Speeding 1 to 10 mph over costs $100 and 2 points.',
    hint: 'Work out the limit first, then how far over it you are.',
    id: 'recld4IgzLBScCIQB',
    responseOptions: [
      { text: '$100 and 2 points', isCorrect: true },
      {
        text: '$200 and 3 points',
        isCorrect: false,
        reason: 'Seven over is in the 1–10 mph band: $100 and 2 points.',
      },
      {
        text: 'Nothing at all',
        isCorrect: false,
        reason: 'With no limit posted, the 55 mph limit applies, so 62 is speeding.',
      },
      {
        text: '$400 and 5 points',
        isCorrect: false,
        reason: 'Seven over is in the 1–10 mph band: $100 and 2 points.',
      },
    ],
  },
  {
    title: 'Which vehicles does the Move Over law protect?',
    correctAnswerExplanation:
      'The Move Over law covers stopped emergency, tow and maintenance vehicles showing flashing lights. Move out of the lane next to them if you safely can, or slow to at least 20 mph below the limit.',
    hint: 'Think of the people who work at the side of the road.',
    id: 'recRD3x1O1beYOPCD',
    responseOptions: [
      { text: 'Stopped emergency, tow or road crew vehicles, lights flashing', isCorrect: true },
      {
        text: 'Only police cars that are chasing another vehicle',
        isCorrect: false,
        reason: 'The law covers stopped vehicles with flashing lights, not chases.',
      },
      {
        text: 'Any vehicle parked on the shoulder, lights or not',
        isCorrect: false,
        reason: 'A vehicle without flashing lights is not covered.',
      },
      {
        text: 'Only fire trucks, police cars and ambulances on a call',
        isCorrect: false,
        reason:
          'It covers stopped tow and maintenance vehicles too, not only emergency vehicles on a call.',
      },
    ],
  },
  {
    title:
      'Corvane’s minimum liability insurance is known as 25/50/25. What does the 50 stand for?',
    correctAnswerExplanation:
      'Read 25/50/25 in order: $25,000 for injury or death of any one person, $50,000 in total for everyone hurt in one crash, and $25,000 for damage to other people’s property.',
    hint: 'The three figures follow the rows of the minimum-coverage table in Registration of Vehicles.',
    id: 'recBDfueiON3rjvJE',
    responseOptions: [
      { text: '$50,000 for all the people hurt in one crash', isCorrect: true },
      {
        text: '$50,000 for damage to other people’s vehicles and property',
        isCorrect: false,
        reason: 'Damage to others’ property is the last 25, $25,000.',
      },
      {
        text: '$50,000 for injury or death of any one person in a crash',
        isCorrect: false,
        reason: 'One person’s injury is the first 25, $25,000.',
      },
      {
        text: '$50,000 to repair your own vehicle after a crash you cause',
        isCorrect: false,
        reason: 'Liability insurance never pays for your own car.',
      },
    ],
  },
  {
    title: 'You sell your car to a neighbor. What must you do within 5 days of the sale?',
    correctAnswerExplanation:
      'When you sell or give away a vehicle, sign over the title and notify the DMV within 5 days. Until the DMV knows, you may be held responsible for tickets, tolls or even a crash involving the car. The buyer registers it within 30 days.',
    hint: 'Selling or transferring a vehicle lists the seller’s steps; one has a deadline of days.',
    id: 'recD3WTSzZTLH1DWf',
    responseOptions: [
      { text: 'Notify the DMV of the sale', isCorrect: true },
      {
        text: 'Register the car in their name',
        isCorrect: false,
        reason: 'The buyer registers the car; you notify the DMV.',
      },
      {
        text: 'Return the plates to the DMV',
        isCorrect: false,
        reason:
          'Returning the plates is not among a seller’s duties; signing over the title and notifying the DMV are.',
      },
      {
        text: 'Cancel your insurance at once',
        isCorrect: false,
        reason:
          'Cancelling insurance does not tell the DMV the car has changed hands, and until it knows you may be held responsible.',
      },
    ],
  },
  {
    title:
      'A police officer who believes you are under the influence asks you to take a breath test, and you refuse. What follows a first refusal?',
    correctAnswerExplanation:
      'Under implied consent, driving on Corvane roads means you have agreed to a breath, blood or urine test. A first refusal brings a 1-year license suspension, even if you are never convicted of DUI.',
    hint: 'Implied consent in Licensing of Drivers gives the penalty for a first refusal.',
    id: 'recotypvTymryYsc4',
    responseOptions: [
      { text: 'A 1-year license suspension', isCorrect: true },
      {
        text: 'Nothing, unless convicted of DUI',
        isCorrect: false,
        reason: 'A refusal brings a suspension even without a DUI conviction.',
      },
      {
        text: 'A 6-month suspension, as for a DUI',
        isCorrect: false,
        reason: 'A first refusal brings 1 year, not the 6 months of a first DUI.',
      },
      {
        text: 'A $500 fine, but no suspension',
        isCorrect: false,
        reason: 'A first refusal brings a 1-year suspension.',
      },
    ],
  },
  {
    title:
      'You wanted exit 24, shown on this sign, but you have just driven past the exit. What should you do?',
    correctAnswerExplanation:
      'If you miss your exit, go on to the next one and find your way back from there. Never stop, back up or make a U-turn on a highway.',
    hint: 'Leaving a highway in Rules of the Road has a rule for a missed exit.',
    id: 'recxZinLjidOMre4d',
    asset: CONTENT_PICTURES.attgkNhKyJO3MPXRY,
    assetDescription: 'A green highway guide sign reading EXIT 24, Harbor Road, 1 MILE.',
    responseOptions: [
      { text: 'Go on to the next exit and come back from there', isCorrect: true },
      {
        text: 'Stop on the shoulder and back up carefully to the exit',
        isCorrect: false,
        reason: 'Never back up on a highway.',
      },
      {
        text: 'Make a U-turn through the median when traffic is light',
        isCorrect: false,
        reason: 'Never make a U-turn on a highway.',
      },
      {
        text: 'Cross the painted area between the lanes to reach the ramp',
        isCorrect: false,
        reason:
          'Once past your exit, go on to the next one rather than cutting back across to the ramp.',
      },
    ],
  },
  {
    title: 'This signal hangs over your lane on a highway. What should you do?',
    correctAnswerExplanation:
      'A steady yellow X over a lane means the lane is about to close: move safely out of it as soon as you can.',
    hint: 'Lane-use control signals in Rules of the Road give the meaning of each color of X.',
    id: 'recnyfJYa5mVLzO7R',
    asset: CONTENT_PICTURES.attwSqjcJKiuWTYXv,
    assetDescription: 'A lane-control signal: a steady yellow X on a black background.',
    responseOptions: [
      { text: 'Move safely out of the lane, because it is about to close', isCorrect: true },
      {
        text: 'Slow down but stay in the lane, which is still open to you',
        isCorrect: false,
        reason: 'A yellow X means the lane is closing; move out of it.',
      },
      {
        text: 'Stop before the signal and wait until it turns green',
        isCorrect: false,
        reason: 'A yellow X means move out safely, not stop.',
      },
      {
        text: 'Stay in the lane, which is now only for vehicles with two people',
        isCorrect: false,
        reason: 'A yellow X means the lane is closing, not that it is for HOV use.',
      },
    ],
  },
  {
    title: 'Which endorsements does a school bus driver need on a CDL?',
    correctAnswerExplanation:
      'A school bus driver needs the S (school bus) endorsement together with the P (passenger) endorsement.',
    hint: 'The notes under the endorsements table in Commercial Vehicles cover school bus drivers.',
    id: 'recmGGjycVoIuHVex',
    responseOptions: [
      { text: 'S and P', isCorrect: true },
      {
        text: 'S only',
        isCorrect: false,
        reason: 'A school bus driver needs the P endorsement as well as S.',
      },
      {
        text: 'P and H',
        isCorrect: false,
        reason: 'H is for hazardous materials; a school bus needs S and P.',
      },
      {
        text: 'S and T',
        isCorrect: false,
        reason: 'T is for doubles and triples; a school bus needs S and P.',
      },
    ],
  },
  {
    title:
      'A commercial driver refuses a breath test for the first time. What happens to the right to drive commercial vehicles?',
    correctAnswerExplanation:
      'A commercial driver who refuses a breath, blood or urine test is disqualified from driving commercial vehicles for 1 year on a first refusal, whether or not a DUI conviction follows.',
    hint: 'Alcohol and drugs in Commercial Vehicles gives the penalty for refusing a test.',
    id: 'recdKuB6As4XPVYvL',
    responseOptions: [
      { text: 'Disqualification from commercial driving for 1 year', isCorrect: true },
      {
        text: 'Nothing, unless the driver is convicted of DUI later',
        isCorrect: false,
        reason: 'A refusal disqualifies the driver whether or not a DUI follows.',
      },
      {
        text: 'Disqualification only while driving across state lines',
        isCorrect: false,
        reason: 'The disqualification covers all commercial driving, not only across state lines.',
      },
      {
        text: 'A 6-month suspension of the ordinary license only',
        isCorrect: false,
        reason: 'A refusal disqualifies the driver from commercial driving for 1 year.',
      },
    ],
  },
  {
    title: 'Your exit is coming up on the highway. Where should you slow down?',
    correctAnswerExplanation:
      'Signal before your exit, move into the deceleration lane, and slow down there – not on the highway itself, where the traffic behind you is still moving at highway speed.',
    hint: 'Leaving a highway in Rules of the Road says where to slow down.',
    id: 'recrcWaRA1JzIdPrS',
    responseOptions: [
      { text: 'In the deceleration lane, once you have moved into it', isCorrect: true },
      {
        text: 'On the highway, before you move into the exit lane',
        isCorrect: false,
        reason: 'Slowing on the highway endangers traffic behind you at highway speed.',
      },
      {
        text: 'On the ramp only, keeping highway speed until the curve',
        isCorrect: false,
        reason: 'Slow down in the deceleration lane, before the ramp curve.',
      },
      {
        text: 'In the right highway lane, braking hard at the exit sign',
        isCorrect: false,
        reason: 'Braking hard in the highway lane endangers the traffic behind you.',
      },
    ],
  },
  {
    title:
      'A large truck ahead is backing across the road into a loading dock. What should you do?',
    correctAnswerExplanation:
      'Never pass behind a truck that is backing up: its driver cannot see you there. Stop and wait until the truck has finished and the road is clear.',
    hint: 'Other hazards under Large trucks in Sharing the Road covers backing trucks.',
    id: 'recNPC2JSWevZ3Obz',
    responseOptions: [
      { text: 'Stop and wait until it has finished backing', isCorrect: true },
      {
        text: 'Pass quickly behind it before it reaches the dock',
        isCorrect: false,
        reason: 'Never pass behind a truck that is backing; its driver cannot see you.',
      },
      {
        text: 'Sound your horn and drive around the back of it',
        isCorrect: false,
        reason: 'Driving behind a backing truck puts you where its driver cannot see you.',
      },
      {
        text: 'Flash your lights so the driver stops to let you by',
        isCorrect: false,
        reason: 'Flashing lights does not stop a backing truck; wait.',
      },
    ],
  },
  {
    title:
      'A rider wants to turn right at normal road speed. What makes the motorcycle lean into the turn?',
    correctAnswerExplanation:
      'Press the handgrip on the side of the turn: press right to go right, press left to go left. This is countersteering, and it makes the motorcycle lean. Slow before the turn, look through it and roll on the throttle gently.',
    hint: 'Turning, in Motorcycle Licenses.',
    id: 'recmmVnRIJVe6ipNm',
    responseOptions: [
      { text: 'Pressing on the right handgrip', isCorrect: true },
      {
        text: 'Pressing on the left handgrip',
        isCorrect: false,
        reason: 'Pressing the left grip leans the motorcycle left.',
      },
      {
        text: 'Braking with the front brake in the turn',
        isCorrect: false,
        reason: 'Braking in the turn does not make the motorcycle lean; countersteering does.',
      },
      {
        text: 'Shifting body weight over the left footrest',
        isCorrect: false,
        reason: 'Shifting weight left does not turn it right; press the right grip.',
      },
    ],
  },
  {
    title: 'A rider must stop quickly in the middle of a curve. What should the rider do?',
    correctAnswerExplanation:
      'In a curve, brake less. If you must stop quickly in a curve, straighten the motorcycle first, then brake, using both brakes.',
    hint: 'Braking, in Motorcycle Licenses, has a step for curves.',
    id: 'rec6OagQ40ZF24ieA',
    responseOptions: [
      { text: 'Straighten the motorcycle first, then brake', isCorrect: true },
      {
        text: 'Brake hard with the rear brake only, still leaning',
        isCorrect: false,
        reason: 'Braking hard while leaning can make the motorcycle slide; straighten first.',
      },
      {
        text: 'Brake with the front brake only, keeping the lean',
        isCorrect: false,
        reason: 'Braking while leaning can make the motorcycle slide; straighten first.',
      },
      {
        text: 'Pull in the clutch and coast until the curve ends',
        isCorrect: false,
        reason: 'Coasting does not stop you quickly; straighten, then brake.',
      },
    ],
  },
  {
    title:
      'A straight truck with no trailer has a weight rating of 26,001 lb. Which CDL class covers this truck?',
    correctAnswerExplanation:
      'A single vehicle of 26,001 lb or more is Class B. Class A is for combinations towing a trailer over 10,000 lb, and Class C for smaller vehicles carrying 16 or more people or placarded hazardous materials.',
    hint: 'The CDL classes table in Commercial Vehicles separates single vehicles from combinations.',
    id: 'rec1z0NjJf0pQRpOO',
    responseOptions: [
      { text: 'Class B', isCorrect: true },
      {
        text: 'Class A',
        isCorrect: false,
        reason: 'Class A is for combinations towing a trailer over 10,000 lb.',
      },
      {
        text: 'Class C',
        isCorrect: false,
        reason: 'Class C is for smaller vehicles carrying people or hazardous materials.',
      },
      {
        text: 'No CDL',
        isCorrect: false,
        reason: 'At 26,001 lb a single vehicle needs a Class B CDL.',
      },
    ],
  },
  {
    title:
      'A driver takes the CDL skills test in a truck without air brakes. What does that mean for the CDL?',
    correctAnswerExplanation:
      'If you do not take the air-brake knowledge test, or you take the skills test in a vehicle without air brakes, your CDL carries an air-brake restriction: you may not drive a commercial vehicle with air brakes.',
    hint: 'Air-brake restriction, in Commercial Vehicles, names the two ways to get one.',
    id: 'recYgEneTJ5AydhrP',
    responseOptions: [
      { text: 'It may not be used in a vehicle with air brakes', isCorrect: true },
      {
        text: 'It is valid only for trucks driven within Corvane',
        isCorrect: false,
        reason: 'The restriction concerns air brakes, not driving outside Corvane.',
      },
      {
        text: 'It bars towing a trailer of any size',
        isCorrect: false,
        reason: 'The restriction concerns air brakes, not trailers.',
      },
      {
        text: 'It needs no change, since brakes are not tested',
        isCorrect: false,
        reason: 'The CDL carries an air-brake restriction.',
      },
    ],
  },
  {
    title:
      'You sell your old car and buy another. May you fasten the old car’s plates to the new one?',
    correctAnswerExplanation:
      'Plates belong to the registration, not to the driver. Do not move plates from one vehicle to another: register the new car within 30 days and display the plates issued for it.',
    hint: 'License plates, in Registration of Vehicles, says what plates belong to.',
    id: 'recJ3Rfyu9K5mQk9M',
    responseOptions: [
      { text: 'No; plates belong to the old car’s registration', isCorrect: true },
      {
        text: 'Yes, if you move them within 30 days of buying',
        isCorrect: false,
        reason: 'Thirty days is the time to register the new car, which gets its own plates.',
      },
      {
        text: 'Yes, plates belong to the owner who paid for them',
        isCorrect: false,
        reason: 'Plates belong to the registration, not the owner.',
      },
      {
        text: 'Yes, once you tell the DMV of the sale within 5 days',
        isCorrect: false,
        reason: 'Telling the DMV of the sale does not let you move the plates.',
      },
    ],
  },
  {
    title:
      'A cyclist is riding in the middle of a lane that is too narrow for a car and a bicycle side by side. What is true?',
    correctAnswerExplanation:
      'A cyclist may use the full lane when it is too narrow for a car and a bicycle to share safely. Wait behind, and pass only when you can leave at least 3 feet.',
    hint: 'How cyclists use the road, in Sharing the Road, says when a cyclist may leave the right edge.',
    id: 'recMZXU4tcBgshMWr',
    responseOptions: [
      { text: 'The cyclist may take the full lane; wait to pass', isCorrect: true },
      {
        text: 'It must move to the right edge for you',
        isCorrect: false,
        reason: 'In a lane too narrow to share, the cyclist may take the full lane.',
      },
      {
        text: 'You may pass in the same lane if you leave 2 feet',
        isCorrect: false,
        reason: 'You must leave at least 3 feet when passing, not 2.',
      },
      {
        text: 'You may sound the horn so the cyclist moves right',
        isCorrect: false,
        reason: 'The horn does not oblige the cyclist to move over.',
      },
    ],
  },
  {
    title: 'You want to turn left, and this arrow is flashing in your signal. What may you do?',
    correctAnswerExplanation:
      'A flashing yellow arrow lets you turn left after yielding to oncoming traffic and pedestrians. Unlike a green arrow, it is not a protected turn: oncoming traffic may still be coming.',
    hint: 'The signal table in Traffic Signs has a row for this arrow.',
    id: 'rec9w6kvcbtDKdM7B',
    asset: CONTENT_PICTURES.att0MJMwN1ANSVJzR,
    assetDescription:
      'A traffic signal head whose lamp shows a flashing yellow arrow pointing left.',
    responseOptions: [
      { text: 'Turn left after yielding to oncoming traffic and pedestrians', isCorrect: true },
      {
        text: 'Turn left at once, because oncoming traffic now has a red light',
        isCorrect: false,
        reason: 'A flashing yellow arrow is not protected; oncoming traffic may still come.',
      },
      {
        text: 'Stop and wait, because the arrow is about to turn red',
        isCorrect: false,
        reason: 'A flashing yellow arrow lets you turn after yielding; you need not wait.',
      },
      {
        text: 'Turn left only after a full stop, as at a STOP sign',
        isCorrect: false,
        reason: 'No stop is needed; yield to oncoming traffic and pedestrians, then turn.',
      },
    ],
  },
  {
    title: 'You stop behind a large truck at a red light on a steep uphill. Where should you stop?',
    correctAnswerExplanation:
      'When stopped behind a truck on a hill, leave extra space: it may roll back as it starts.',
    hint: 'Driving around trucks, in Sharing the Road, has a rule for stops on hills.',
    id: 'recKB3knvCWv2p9cz',
    responseOptions: [
      { text: 'Well back, as it may roll back when it starts', isCorrect: true },
      {
        text: 'Close behind, so that cars cannot cut in ahead',
        isCorrect: false,
        reason: 'Stopping close behind leaves no room if the truck rolls back.',
      },
      {
        text: 'Beside it in the next lane, level with its cab',
        isCorrect: false,
        reason: 'Beside the cab is in the truck’s blind spot.',
      },
      {
        text: 'Close behind, where its driver sees you best',
        isCorrect: false,
        reason: 'Close behind is where it may roll back into you, and its driver may not see you.',
      },
    ],
  },
];
