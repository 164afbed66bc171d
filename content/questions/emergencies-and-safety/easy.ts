/*
 * Supplies the questions on seat belts, vehicle failures, crashes, drowsiness, alcohol and
 * insurance as one typed constant array, built when the module is first imported. An entry stands
 * alone: its title, hint, options and explanation refer to no other entry, so entries can be added
 * or removed without touching the rest. Where a scene matters, the entry pairs a picture from
 * CONTENT_PICTURES with a description that tells the same scene in words. Several hints send the
 * learner to a named section of a handbook instead of giving a clue, which ties their wording to
 * those section titles.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * The number of options varies: the alcohol question has two and the others four, so code that
 * walks this list should use the length of responseOptions and not assume four. Each entry still
 * has a single option with isCorrect true, and each false one explains itself in reason. Ids are
 * unique within the list and should stay unchanged when wording is edited, since anything stored
 * against an id would otherwise lose its question. Hints such as "Seat belts in Vehicle Equipment"
 * quote section titles as plain text, so the compiler cannot notice when a section is renamed.
 * Advice given twice, such as hazard flashers and calling 911 after a crash, must stay in
 * agreement.
 */
export const questions: Question[] = [
  {
    title: 'Who in a car must wear a seat belt?',
    correctAnswerExplanation:
      'Every occupant must wear a seat belt, in every seat, front and back. A belt holds you in your seat and away from hard surfaces and other people in a crash.',
    hint: 'Seat belts in Vehicle Equipment states the law in one sentence.',
    id: 'recXqMks6cTcs0BoM',
    responseOptions: [
      { text: 'Every occupant, in every seat', isCorrect: true },
      {
        text: 'Only the people in the front seats',
        isCorrect: false,
        reason: 'Back-seat occupants must wear belts too; every seat is covered.',
      },
      {
        text: 'Only passengers under the age of 16',
        isCorrect: false,
        reason: 'Every occupant must wear a belt, whatever their age.',
      },
      {
        text: 'Only the driver, on every trip',
        isCorrect: false,
        reason: 'The rule covers every occupant, not only the driver.',
      },
    ],
  },
  {
    title: 'Your brake pedal suddenly sinks to the floor. What should you try first?',
    correctAnswerExplanation:
      'If your brakes fail, pump the brake pedal fast to try to build up pressure. Then shift to a lower gear, apply the parking brake gradually and steer to a safe place.',
    hint: 'Quick repeated presses may bring the brakes back.',
    id: 'recNVaFFxXEiyRTMC',
    responseOptions: [
      { text: 'Pump the brake pedal fast', isCorrect: true },
      {
        text: 'Switch off the engine at once',
        isCorrect: false,
        reason: 'Switching off the engine can lock the steering; pump the brakes first.',
      },
      {
        text: 'Shift into park at once',
        isCorrect: false,
        reason:
          'Shifting into park while moving can damage the car; pump the brakes first, then shift to a lower gear.',
      },
      {
        text: 'Hold the pedal down and wait',
        isCorrect: false,
        reason: 'Holding a sunken pedal does nothing; pump it fast to build up pressure.',
      },
    ],
  },
  {
    title: 'Your accelerator sticks and the car keeps speeding up. What should you do?',
    correctAnswerExplanation:
      'Shift to neutral so that the engine no longer drives the wheels, brake and steer to a safe place. Turn the engine off only once you have stopped, because the steering can lock if you switch off while moving.',
    hint: 'Look for a way to cut the engine’s power to the wheels while you can still steer.',
    id: 'recHB3Uxl5TfETZli',
    responseOptions: [
      { text: 'Shift to neutral, brake, and pull off safely', isCorrect: true },
      {
        text: 'Turn the engine off at once, then coast',
        isCorrect: false,
        reason:
          'Switching off while moving can lock the steering; turn the engine off only once stopped.',
      },
      {
        text: 'Reach down and pull the stuck pedal up by hand',
        isCorrect: false,
        reason: 'Reaching for the pedal takes your eyes off the road; shift to neutral instead.',
      },
      {
        text: 'Pump the accelerator until it comes free',
        isCorrect: false,
        reason: 'Pumping the accelerator feeds the engine more fuel; shift to neutral and brake.',
      },
    ],
  },
  {
    title:
      'Your engine starts to fail while you are driving on a highway, as shown. Where should you stop?',
    correctAnswerExplanation:
      'Move your vehicle completely off the road, then turn on the hazard flashers and raise the hood. A car stopped in a traffic lane can be hit by drivers who do not expect it.',
    hint: 'Get the car out of the path of traffic entirely.',
    id: 'rec9uGMr5BzrP2oFk',
    asset: CONTENT_PICTURES.attoSvLr41DPIDDtA,
    assetDescription:
      'Top view of a highway with a paved shoulder on the right. The blue car marked B, smoke coming from its engine, is in the right lane; a gray car marked G and a white car marked W drive behind and beside it.',
    responseOptions: [
      { text: 'Completely off the road, on the shoulder', isCorrect: true },
      {
        text: 'In your lane, with the hazard flashers on',
        isCorrect: false,
        reason: 'A car stopped in a lane can be hit by drivers who do not expect it.',
      },
      {
        text: 'Half on the shoulder and half in the lane',
        isCorrect: false,
        reason:
          'Half in the lane still leaves the car where traffic can hit it; get completely off the road.',
      },
      {
        text: 'In the left lane, next to the median',
        isCorrect: false,
        reason:
          'Stopping in the left lane puts the car in fast traffic; move completely off the road.',
      },
    ],
  },
  {
    title: 'Which statement about alcohol is true?',
    correctAnswerExplanation:
      'Your body removes alcohol at a steady rate of about one standard drink per hour, and nothing speeds it up. Coffee, cold showers and exercise may make you feel more awake, but they do not make you sober.',
    hint: 'Feeling awake is not the same as being sober.',
    id: 'recTOIdytXXSeNDKQ',
    responseOptions: [
      { text: 'Only time lowers the alcohol in your blood.', isCorrect: true },
      {
        text: 'Strong coffee lowers the alcohol in your blood.',
        isCorrect: false,
        reason:
          'Coffee may make you feel more awake, but it does not lower the alcohol in your blood.',
      },
    ],
  },
  {
    title: 'You feel very sleepy while driving. What should you do?',
    correctAnswerExplanation:
      'The only cure for drowsiness is rest, so stop in a safe place. Open windows and loud music do not keep a tired driver alert.',
    hint: 'Tricks to stay awake do not replace what your body needs.',
    id: 'rec5daBHneBVLI8rN',
    responseOptions: [
      { text: 'Stop in a safe place and rest', isCorrect: true },
      {
        text: 'Open the windows to let in cold air',
        isCorrect: false,
        reason: 'Cold air does not keep a tired driver alert; only rest does.',
      },
      {
        text: 'Turn the radio up loud to keep alert',
        isCorrect: false,
        reason: 'Loud music does not keep a tired driver alert; only rest does.',
      },
      {
        text: 'Drive faster to get home sooner',
        isCorrect: false,
        reason: 'Driving faster while drowsy only raises the danger; stop and rest.',
      },
    ],
  },
  {
    title: 'Why must you never run a car’s engine inside a closed garage?',
    correctAnswerExplanation:
      'Exhaust contains carbon monoxide, a poisonous gas you cannot see or smell. In a closed space it quickly builds up to deadly levels, so never run the engine in a closed garage.',
    hint: 'The danger comes from something you cannot see or smell.',
    id: 'recdQnYhlLWZrRyqI',
    asset: CONTENT_PICTURES.attrCD7emdRQr1B1V,
    assetDescription:
      'A garage with its door shut. The blue car is inside, and gray exhaust fumes fill the space around it.',
    responseOptions: [
      { text: 'Carbon monoxide from the exhaust can kill you', isCorrect: true },
      {
        text: 'The engine wears out faster when idling indoors',
        isCorrect: false,
        reason: 'The danger is not engine wear but carbon monoxide, which can kill.',
      },
      {
        text: 'The exhaust stains the garage walls and ceiling',
        isCorrect: false,
        reason: 'The danger is not stains but carbon monoxide, which can kill.',
      },
      {
        text: 'The battery runs down without fresh air',
        isCorrect: false,
        reason: 'The danger is not the battery but carbon monoxide, which can kill.',
      },
    ],
  },
  {
    title: 'A police car with flashing lights comes up behind you, as shown. What should you do?',
    correctAnswerExplanation:
      'Signal, pull over to the right and stop. Stay in the car with your hands on the wheel so that the officer can see you are no threat.',
    hint: 'Do what you would do for any emergency vehicle that needs you out of the way.',
    id: 'recxHBlUSyNrt9iDH',
    asset: CONTENT_PICTURES.attHVdNKUbSntefL4,
    assetDescription:
      'Top view of a two-lane road. A police car with flashing red and blue lights drives close behind the blue car marked B; a gray car marked G comes the other way.',
    responseOptions: [
      { text: 'Signal, pull over to the right and stop', isCorrect: true },
      {
        text: 'Stop at once in the middle of your lane',
        isCorrect: false,
        reason: 'Stopping in the middle of the lane blocks traffic; pull over to the right.',
      },
      {
        text: 'Speed up to find a parking lot',
        isCorrect: false,
        reason:
          'Driving on to find a parking lot is not stopping; pull over to the right and stop.',
      },
      {
        text: 'Keep driving until the police car passes you',
        isCorrect: false,
        reason: 'The police car is signaling you to stop; pull over to the right.',
      },
    ],
  },
  {
    title: 'You are involved in a crash. What must you do?',
    correctAnswerExplanation:
      'You must stop at once after any crash you are involved in; leaving the scene is a crime. Turn on your hazard flashers, help anyone who is hurt and call 911.',
    hint: 'The law expects the same of everyone involved, whatever the damage.',
    id: 'rec4qo2ZSfj4FPkkJ',
    responseOptions: [
      { text: 'Stop at the scene at once', isCorrect: true },
      {
        text: 'Stop only if your car is damaged',
        isCorrect: false,
        reason:
          'You must stop after any crash you are involved in, whether or not your car is damaged.',
      },
      {
        text: 'Drive home and call the police',
        isCorrect: false,
        reason: 'Leaving the scene is a crime; you must stop at once.',
      },
      {
        text: 'Let the other driver decide',
        isCorrect: false,
        reason: 'Stopping is your duty by law, not the other driver’s choice.',
      },
    ],
  },
  {
    title: 'Your car goes into deep water and starts to sink. What should you do?',
    correctAnswerExplanation:
      'Get out at once: unbuckle, open or break the side window and climb out. Do not wait for the car to sink, because the deeper it goes the harder it is to escape.',
    hint: 'Every second counts while the car is still floating.',
    id: 'recGR26BPPfAqHK8B',
    responseOptions: [
      { text: 'Unbuckle, open or break a window and get out', isCorrect: true },
      {
        text: 'Wait for the car to sink before opening the door',
        isCorrect: false,
        reason: 'The deeper the car sinks, the harder it is to escape; get out at once.',
      },
      {
        text: 'Stay buckled in and call for help',
        isCorrect: false,
        reason: 'Staying buckled in keeps you in a sinking car; unbuckle and get out.',
      },
      {
        text: 'Climb into the back seat and wait for rescue',
        isCorrect: false,
        reason: 'The back seat sinks with the car; get out through a window at once.',
      },
    ],
  },
  {
    title:
      'You have just had a minor crash, as shown, and both cars are still in the lane. Which lights should you switch on?',
    correctAnswerExplanation:
      'After a crash, turn on your hazard flashers to warn other drivers that you have stopped. Then help anyone who is hurt and call 911.',
    hint: 'Use the lights meant to warn others that a vehicle has stopped.',
    id: 'reclqMk2AiXHVCKTI',
    asset: CONTENT_PICTURES.att5hrZvkWVpDbEga,
    assetDescription:
      'Top view of a two-lane road. The blue car marked B has run into the back of a gray car marked G; both have stopped in the lane, with broken pieces between them. A white car marked W comes up behind, and a red car marked R is in the other lane.',
    responseOptions: [
      { text: 'The hazard flashers', isCorrect: true },
      {
        text: 'The high beams',
        isCorrect: false,
        reason:
          'High beams dazzle others and do not warn that you have stopped; use the hazard flashers.',
      },
      {
        text: 'The interior light',
        isCorrect: false,
        reason: 'The interior light does not warn other drivers; use the hazard flashers.',
      },
      {
        text: 'A left turn signal',
        isCorrect: false,
        reason: 'A turn signal tells drivers you are about to turn, not that you have stopped.',
      },
    ],
  },
  {
    title: 'The driver behind you is tailgating and honking, as shown. What should you do?',
    correctAnswerExplanation:
      'Stay calm and do not respond to an aggressive driver; keep your distance from them. If you ever feel threatened, call the police.',
    hint: 'Aggressive driving and road rage in Safe Driving says how to respond to an angry driver.',
    id: 'rech3Ltr9lPawXBz9',
    asset: CONTENT_PICTURES.attAAfAJ4cFSm86HT,
    assetDescription:
      'Top view of a two-lane road. A red car marked R drives very close behind the blue car marked B, its headlights flashing and sound lines showing it honking. A white car marked W is in the other lane.',
    responseOptions: [
      { text: 'Stay calm and do not respond', isCorrect: true },
      {
        text: 'Brake suddenly to warn the driver off',
        isCorrect: false,
        reason: 'Braking suddenly can cause a crash; stay calm and do not respond.',
      },
      {
        text: 'Speed up to get away from the driver',
        isCorrect: false,
        reason: 'Speeding up only adds danger; stay calm and do not respond.',
      },
      {
        text: 'Gesture back at the driver',
        isCorrect: false,
        reason: 'Gesturing back is responding, which can make an aggressive driver worse.',
      },
    ],
  },
  {
    title: 'How should the lap belt of a seat belt be worn?',
    correctAnswerExplanation:
      'The lap belt goes low and snug across your hips, not across your stomach. The shoulder belt crosses the middle of your chest and shoulder, away from your neck, and never goes behind your back or under your arm.',
    hint: 'Wearing a belt correctly in Vehicle Equipment names the part of the body the lap belt crosses.',
    id: 'rectEy6oO5MnY2CZU',
    responseOptions: [
      { text: 'Low and snug across your hips', isCorrect: true },
      {
        text: 'Loose across the stomach, for comfort',
        isCorrect: false,
        reason:
          'A lap belt across the stomach can cause injuries in a crash; it goes low on the hips.',
      },
      {
        text: 'High across the waist, under the ribs',
        isCorrect: false,
        reason: 'The lap belt goes low across the hips, not high across the waist.',
      },
      {
        text: 'Under your arm, with the shoulder belt',
        isCorrect: false,
        reason:
          'The shoulder belt never goes under your arm, and the lap belt goes across the hips.',
      },
    ],
  },
  {
    title: 'Where must you keep proof of insurance for the car you drive?',
    correctAnswerExplanation:
      'Keep proof of insurance in the vehicle at all times, with your registration card. A police officer who stops you will ask to see your license, your registration and your proof of insurance.',
    hint: 'Proof of insurance in Registration of Vehicles says where to keep it.',
    id: 'recpuClonNdfzUybX',
    responseOptions: [
      { text: 'In the vehicle, at all times', isCorrect: true },
      {
        text: 'At home, with the certificate of title',
        isCorrect: false,
        reason: 'Proof of insurance must be in the vehicle, where an officer can see it.',
      },
      {
        text: 'At the DMV, which keeps it on file',
        isCorrect: false,
        reason: 'The DMV does not carry it for you; keep proof of insurance in the vehicle.',
      },
      {
        text: 'With your insurer, who sends it to police',
        isCorrect: false,
        reason: 'Your insurer does not send it to police; keep proof of insurance in the vehicle.',
      },
    ],
  },
  {
    title:
      'You have had a small crash in which no one was hurt. When should you tell your insurance company?',
    correctAnswerExplanation:
      'Tell your insurance company about any crash as soon as you can, even a small one. Most policies require prompt notice, and your insurer cannot help you with a claim it does not know about.',
    hint: 'Read Tell your insurer, under Crashes in Registration of Vehicles.',
    id: 'rec4kKV6CA3hykMrd',
    responseOptions: [
      { text: 'As soon as you can, even for a small crash', isCorrect: true },
      {
        text: 'Only if the damage is more than $1,000',
        isCorrect: false,
        reason: 'Tell your insurer about any crash, even a small one, whatever the damage.',
      },
      {
        text: 'Within a month, once you know the cost',
        isCorrect: false,
        reason: 'Notice should be prompt; most policies do not let you wait a month.',
      },
      {
        text: 'Only if the police came to the crash',
        isCorrect: false,
        reason: 'Whether police came does not matter; tell your insurer about every crash.',
      },
    ],
  },
  {
    title:
      'Your motorcycle helmet took a hard knock in a fall, but it looks undamaged. What should you do?',
    correctAnswerExplanation:
      'Replace any helmet that has taken a hard blow, even if it looks undamaged. A DOT-approved helmet should fit snugly, with the chin strap fastened every time.',
    hint: 'Helmets and eye protection, in Motorcycle Licenses, says what to do after a blow.',
    id: 'recy6lF6rJjRYJF0k',
    responseOptions: [
      { text: 'Replace it, however sound it seems', isCorrect: true },
      {
        text: 'Keep using it while the DOT label is still on',
        isCorrect: false,
        reason: 'A DOT label does not mean the helmet is still sound after a hard blow.',
      },
      {
        text: 'Keep using it, but only on roads in town',
        isCorrect: false,
        reason: 'A damaged helmet is unsafe on every road; replace it.',
      },
      {
        text: 'Tape over any scratches and keep wearing it',
        isCorrect: false,
        reason: 'Tape does not repair damage you cannot see; replace the helmet.',
      },
    ],
  },
];
