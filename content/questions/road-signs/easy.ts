/*
 * Supplies a fixed list of multiple-choice questions about common road signs and traffic lights,
 * with no logic of its own. Each entry ties one picture to a question, a hint, an explanation of
 * the right answer and four options. The picture is looked up in CONTENT_PICTURES by key as the
 * module loads, while the Question import is type-only and vanishes at run time. Titles mostly say
 * "this sign" or "this light" without naming it, so the picture and its description carry part of
 * the question. Picture, description, options and reasons therefore have to change together.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * In each entry exactly one option has isCorrect true, and it stands first, so a screen that keeps
 * this order shows the answer at the top. Wrong options each carry a reason that answers their own
 * text, so the two move together; the right one relies on correctAnswerExplanation. Descriptions
 * say what is seen, not what it means: "a leaping animal with antlers", not a deer, which would
 * give the answer away. A new id must be absent from RETIRED_QUESTION_IDS. Apostrophes inside the
 * single-quoted strings are curly, because a straight one would end the string.
 */
export const questions: Question[] = [
  {
    title: 'What must you do when you reach this sign?',
    correctAnswerExplanation:
      'A STOP sign means you must come to a complete stop, then go only when the way is clear. Rolling slowly through it is not a stop.',
    hint: 'Slowing down is not enough at a red eight-sided sign.',
    id: 'recEKJMgZG1ASQ0iX',
    asset: CONTENT_PICTURES.attJVsO6bjjFfN3rr,
    assetDescription: 'A red eight-sided sign with the white word STOP.',
    responseOptions: [
      { text: 'Stop fully, then go when it is safe', isCorrect: true },
      {
        text: 'Slow down and go on if no one is coming',
        isCorrect: false,
        reason: 'Slowing down is not a stop; a STOP sign needs a complete stop.',
      },
      {
        text: 'Stop only if others are at the intersection',
        isCorrect: false,
        reason: 'A STOP sign means stop every time, whether or not others are there.',
      },
      {
        text: 'Sound your horn and drive straight through',
        isCorrect: false,
        reason: 'A horn does not replace the stop a STOP sign requires.',
      },
    ],
  },
  {
    title: 'What does this sign require you to do?',
    correctAnswerExplanation:
      'A YIELD sign means you slow down and let traffic and pedestrians on the other road go first. Stop if you need to, and go on only when it is safe.',
    hint: 'Think about who goes first where your road meets the road ahead.',
    id: 'recXnwI2kHGYxGDxO',
    asset: CONTENT_PICTURES.attecYfOCGWgaL29y,
    assetDescription: 'A red and white triangle with one point down and the word YIELD.',
    responseOptions: [
      { text: 'Let other traffic and pedestrians go first', isCorrect: true },
      {
        text: 'Stop every time, even when the road is clear',
        isCorrect: false,
        reason: 'A YIELD sign means stop only if you must, not every time.',
      },
      {
        text: 'Speed up to merge ahead of the cars',
        isCorrect: false,
        reason: 'Yield means let the other traffic go first, not race ahead of it.',
      },
      {
        text: 'Go ahead; drivers on the cross road must wait',
        isCorrect: false,
        reason: 'At a YIELD sign you give way; the other road does not wait for you.',
      },
    ],
  },
  {
    title: 'You see this sign at the entrance to a street. What does it tell you?',
    correctAnswerExplanation:
      'DO NOT ENTER means traffic from your direction may not drive into that street or ramp, usually because its traffic comes toward you. Choose another route.',
    hint: 'Red on a regulatory sign means something is not allowed.',
    id: 'recnpeG91qOPjZy5V',
    asset: CONTENT_PICTURES.attM9OUIb2GLJjNe5,
    assetDescription:
      'A red circle with a white horizontal bar and the words DO NOT ENTER, on a white square.',
    responseOptions: [
      { text: 'You must not drive into that street', isCorrect: true },
      {
        text: 'You may enter only to make a delivery',
        isCorrect: false,
        reason: 'DO NOT ENTER has no exception for deliveries.',
      },
      {
        text: 'The street ahead is closed for road work',
        isCorrect: false,
        reason:
          'A closed road has its own ROAD CLOSED sign; DO NOT ENTER means you may not drive in.',
      },
      {
        text: 'You must stop first and then enter carefully',
        isCorrect: false,
        reason: 'Stopping first does not make entering allowed; you may not drive in at all.',
      },
    ],
  },
  {
    title: 'After turning onto a ramp, you see this sign facing you. What does it mean?',
    correctAnswerExplanation:
      'A WRONG WAY sign tells you that you are driving against the flow of traffic. Pull over safely, turn around and leave the way you came.',
    hint: 'Red signs like this tell you about something you must not do.',
    id: 'recy8aZkdq5YvLM0U',
    asset: CONTENT_PICTURES.att7E5uCJ3nhG9Ovy,
    assetDescription: 'A red horizontal rectangle with the white words WRONG WAY.',
    responseOptions: [
      { text: 'You are driving against traffic and must turn around', isCorrect: true },
      {
        text: 'The ramp ahead is closed to trucks and buses',
        isCorrect: false,
        reason: 'WRONG WAY says you face oncoming traffic, not that the ramp is closed to trucks.',
      },
      {
        text: 'You must merge quickly into the next lane',
        isCorrect: false,
        reason: 'WRONG WAY means turn around, not merge.',
      },
      {
        text: 'A sharp curve lies ahead, so slow to 25 mph',
        isCorrect: false,
        reason:
          'A curve is shown by a yellow warning sign; WRONG WAY means you face oncoming traffic.',
      },
    ],
  },
  {
    title: 'What does this sign tell you?',
    correctAnswerExplanation:
      'A white SPEED LIMIT sign shows the highest speed you may legally drive in good conditions. You must still slow down when conditions make that speed unsafe.',
    hint: 'White rectangular signs state laws you must obey, not advice.',
    id: 'recudRUzx65aoWSrO',
    asset: CONTENT_PICTURES.attkh4kOZ2gANeuny,
    assetDescription: 'A white vertical rectangle reading SPEED LIMIT 25.',
    responseOptions: [
      { text: 'The fastest you may legally drive here is 25 mph', isCorrect: true },
      {
        text: 'It is the lowest speed allowed here',
        isCorrect: false,
        reason: 'A SPEED LIMIT sign gives the highest legal speed, not the lowest.',
      },
      {
        text: '25 mph is advised only for a curve ahead',
        isCorrect: false,
        reason:
          'Advisory speeds for curves are on yellow plates; this white sign is the legal limit.',
      },
      {
        text: 'Only trucks must keep to 25 mph here',
        isCorrect: false,
        reason: 'The limit applies to every vehicle, not only trucks.',
      },
    ],
  },
  {
    title: 'What must you do when you face this traffic light?',
    correctAnswerExplanation:
      'A steady red light means stop at the stop line, or before the crosswalk if there is no line, and wait. Turns on red are allowed only in the cases the law sets out, after a full stop.',
    hint: 'Think of the color of a STOP sign.',
    id: 'recaWW6usRSm9nHr7',
    asset: CONTENT_PICTURES.attNiA4chCSU0OdIF,
    assetDescription: 'A traffic light with its top lamp, the red one, lit.',
    responseOptions: [
      { text: 'Come to a complete stop and wait', isCorrect: true },
      {
        text: 'Slow down and go if the road looks clear',
        isCorrect: false,
        reason: 'A red light means stop and wait, even when the road looks clear.',
      },
      {
        text: 'Speed up before cross traffic starts',
        isCorrect: false,
        reason: 'Speeding up at a red light is running it.',
      },
      {
        text: 'Stop only if a police officer is present',
        isCorrect: false,
        reason: 'A red light binds you whether or not an officer is present.',
      },
    ],
  },
  {
    title: 'What does this traffic light allow you to do?',
    correctAnswerExplanation:
      'A green light means you may go, but you must still yield to vehicles and pedestrians already in the intersection. Look left, right and left again before you move.',
    hint: 'This color lets you move, yet it does not clear the intersection for you.',
    id: 'recpjLdmKL2NlfLcF',
    asset: CONTENT_PICTURES.attG9VOvAinGEa8B8,
    assetDescription: 'A traffic light with its bottom lamp, the green one, lit.',
    responseOptions: [
      { text: 'Go, after yielding to anyone still crossing', isCorrect: true },
      {
        text: 'Go without looking; cross traffic must stop',
        isCorrect: false,
        reason: 'Green does not free you from looking; yield to anyone still in the intersection.',
      },
      {
        text: 'Stop and wait for a green arrow to appear',
        isCorrect: false,
        reason: 'A green light lets you go; you need not wait for an arrow.',
      },
      {
        text: 'Turn right only, after a full stop',
        isCorrect: false,
        reason: 'Green allows every legal move after yielding, not only right turns after a stop.',
      },
    ],
  },
  {
    title: 'What does this steady light tell you?',
    correctAnswerExplanation:
      'A steady yellow light warns that the signal is about to turn red. Stop if you can do so safely; if you are too close to stop safely, go through with care.',
    hint: 'This color comes between go and stop.',
    id: 'rec8rNkANYnz591pk',
    asset: CONTENT_PICTURES.attPhIi8FepLNE45o,
    assetDescription: 'A traffic light with its middle lamp, the yellow one, lit and steady.',
    responseOptions: [
      { text: 'The light is about to turn red', isCorrect: true },
      {
        text: 'You may go, just as on a green light',
        isCorrect: false,
        reason: 'Yellow is not green: stop if you can do so safely.',
      },
      {
        text: 'The signal is broken; treat it as a stop',
        isCorrect: false,
        reason: 'A steady yellow is the normal change to red, not a broken signal.',
      },
      {
        text: 'You must speed up to clear the intersection',
        isCorrect: false,
        reason: 'Yellow means prepare to stop, not speed up.',
      },
    ],
  },
  {
    title: 'What does this sign tell you about the street it is posted on?',
    correctAnswerExplanation:
      'A ONE WAY sign means all traffic on that street moves only in the direction of the arrow. Never turn into it against the arrow.',
    hint: 'Look at which way the arrow points.',
    id: 'rec02rqn8vPcd9bmb',
    asset: CONTENT_PICTURES.attJ0xbhFiRuIGALj,
    assetDescription:
      'A black horizontal rectangle with a white arrow pointing right and the words ONE WAY.',
    responseOptions: [
      { text: 'Traffic moves only in the direction of the arrow', isCorrect: true },
      {
        text: 'You must turn the arrow’s way at the next corner',
        isCorrect: false,
        reason: 'ONE WAY tells the direction of traffic, not a turn you must make.',
      },
      {
        text: 'Cars in the right lane must exit here',
        isCorrect: false,
        reason: 'ONE WAY says nothing about exits; all traffic moves with the arrow.',
      },
      {
        text: 'The road ahead bends sharply to the right',
        isCorrect: false,
        reason: 'A curve is shown by a yellow warning sign; ONE WAY gives the traffic direction.',
      },
    ],
  },
  {
    title: 'Which move does this sign forbid?',
    correctAnswerExplanation:
      'A red circle with a slash means the action inside it is not allowed. Here, you may not turn around to go back the way you came.',
    hint: 'The black arrow shows a move; the red ring and slash cancel it.',
    id: 'recJ4B7d1FiCv9KAc',
    asset: CONTENT_PICTURES.attPG1k33HsLvNjOV,
    assetDescription:
      'A white square sign with a black arrow shaped like an upside-down U, crossed by a red circle and slash.',
    responseOptions: [
      { text: 'Turning to go back the way you came', isCorrect: true },
      {
        text: 'Turning left onto a cross street',
        isCorrect: false,
        reason: 'Left turns are forbidden by the NO LEFT TURN sign, not by this one.',
      },
      {
        text: 'Changing lanes to the left',
        isCorrect: false,
        reason: 'This sign is about turning around, not changing lanes.',
      },
      {
        text: 'Stopping or parking along the street',
        isCorrect: false,
        reason: 'Stopping and parking rules are on parking signs, not on this one.',
      },
    ],
  },
  {
    title: 'You want to turn left at an intersection where this sign is posted. What must you do?',
    correctAnswerExplanation:
      'This sign forbids left turns at that place. Go straight or turn right, then find a legal route to where you want to go.',
    hint: 'A red ring with a slash over a symbol always means that action is not allowed.',
    id: 'recpEGZfXk0Il6i5p',
    asset: CONTENT_PICTURES.att0XmQPeBiysOBNX,
    assetDescription:
      'A white square sign with a black arrow turning left, crossed by a red circle and slash.',
    responseOptions: [
      { text: 'Go straight or right, and find another route', isCorrect: true },
      {
        text: 'Turn left from the right lane once it clears',
        isCorrect: false,
        reason: 'The sign forbids left turns from every lane.',
      },
      {
        text: 'Turn left only when no traffic is coming',
        isCorrect: false,
        reason: 'No traffic does not make a forbidden turn allowed.',
      },
      {
        text: 'Turn left only after a complete stop',
        isCorrect: false,
        reason: 'A stop does not make a forbidden turn allowed.',
      },
    ],
  },
  {
    title: 'Where does the road go after this sign?',
    correctAnswerExplanation:
      'The Y sign warns that the road splits into two roads ahead. Choose your branch early and signal before you take it.',
    hint: 'Follow the symbol from the bottom of the sign to its top.',
    id: 'rec8gYCPcgIh5vRiW',
    asset: CONTENT_PICTURES.attOxR9lqDJ292op5,
    assetDescription:
      'A yellow diamond with a black line that divides into two branches, like the letter Y.',
    responseOptions: [
      { text: 'It forks into two roads, left and right', isCorrect: true },
      {
        text: 'The road ends at a T; turn left or right',
        isCorrect: false,
        reason: 'A T-intersection has its own sign; the Y means the road splits in two.',
      },
      {
        text: 'It becomes a divided highway with a median',
        isCorrect: false,
        reason: 'A divided highway has its own sign; the Y means the road splits.',
      },
      {
        text: 'It narrows to one lane for a bridge',
        isCorrect: false,
        reason: 'A narrow bridge has its own sign; the Y means the road splits.',
      },
    ],
  },
  {
    title: 'What does a sign with this shape and color warn you about?',
    correctAnswerExplanation:
      'The five-sided fluorescent yellow-green sign marks a school zone or school crossing. Slow down and watch for children.',
    hint: 'The shapes table in Traffic Signs gives the five-sided shape a single use.',
    id: 'recDmgdMu0jPYEo9K',
    asset: CONTENT_PICTURES.attjeVbmW5bN9Otwr,
    assetDescription:
      'A fluorescent yellow-green five-sided sign, shaped like a house, with two walking children.',
    responseOptions: [
      { text: 'A school zone where children may be crossing', isCorrect: true },
      {
        text: 'A playground where children may be playing',
        isCorrect: false,
        reason: 'The five-sided shape is used only for schools, not playgrounds.',
      },
      {
        text: 'A shopping street with heavy foot traffic',
        isCorrect: false,
        reason: 'A shopping street is not marked by the school pentagon.',
      },
      {
        text: 'The entrance to a hospital or clinic',
        isCorrect: false,
        reason: 'Hospitals are shown on blue service signs, not the school pentagon.',
      },
    ],
  },
  {
    title: 'You pass this sign on a dark evening. Why are people on foot hard to see then?',
    correctAnswerExplanation:
      'At night dark clothing makes people on foot almost invisible. Slow down, and use your high beams where it is legal to do so.',
    hint: 'Where to expect people on foot, in Sharing the Road.',
    id: 'recSFysGqODWUwKBA',
    asset: CONTENT_PICTURES.attCgWbAAeffgD0Sw,
    assetDescription:
      'A fluorescent yellow-green diamond with the black figure of a person walking.',
    responseOptions: [
      { text: 'Dark clothing makes them almost invisible', isCorrect: true },
      {
        text: 'They must carry lights, but few do',
        isCorrect: false,
        reason:
          'The handbook sets no lighting rule for people on foot; dark clothing is the danger.',
      },
      {
        text: 'Streetlights are off on dark evenings',
        isCorrect: false,
        reason: 'Streetlights are not the reason; dark clothing makes walkers almost invisible.',
      },
      {
        text: 'They walk only on the far side of the road',
        isCorrect: false,
        reason: 'People on foot may be anywhere, your side of the road included.',
      },
    ],
  },

  {
    title: 'This sign tells you to watch for what?',
    correctAnswerExplanation:
      'A deer crossing sign marks a place where deer often cross the road. Deer are most active at dawn and dusk, so take extra care at those times.',
    hint: 'Think of the wild animals that come out of the woods beside country roads.',
    id: 'recGYp8rA3MDqFS1I',
    asset: CONTENT_PICTURES.attEJIQK2zsvkV8qh,
    assetDescription: 'A yellow diamond with the black figure of a leaping animal with antlers.',
    responseOptions: [
      { text: 'Deer that may run onto the road', isCorrect: true },
      {
        text: 'A hunting area closed to cars',
        isCorrect: false,
        reason: 'The sign warns of deer crossing, not of hunting.',
      },
      {
        text: 'The entrance to a wildlife park',
        isCorrect: false,
        reason: 'A wildlife park would be on a brown recreation sign.',
      },
      {
        text: 'Horse riders sharing the road',
        isCorrect: false,
        reason: 'The sign shows a deer and warns that deer often cross here, not riders.',
      },
    ],
  },
  {
    title: 'On the wet road this sign warns of, what happens as your tires’ tread wears down?',
    correctAnswerExplanation:
      'The grooves in the tread carry water away from under the tire. As tread wears down, the tire can no longer clear water fast enough and the risk of hydroplaning rises; tread must be at least 2/32 inch deep.',
    hint: 'Tread depth, in Vehicle Equipment.',
    id: 'recKSRj8cANz0l4oZ',
    asset: CONTENT_PICTURES.attLrv9MwTF2dDtst,
    assetDescription: 'A yellow diamond with a black car trailing two wavy skid lines behind it.',
    responseOptions: [
      { text: 'They clear less water and grip less', isCorrect: true },
      {
        text: 'They grip better, as more rubber touches',
        isCorrect: false,
        reason: 'Less tread clears less water, so grip falls, not rises.',
      },
      {
        text: 'Nothing changes until the tread is gone',
        isCorrect: false,
        reason: 'Grip falls as the tread wears, long before it is gone.',
      },
      {
        text: 'They only get noisier on wet roads',
        isCorrect: false,
        reason: 'Worn tread is a danger, not just a noise; it raises the risk of hydroplaning.',
      },
    ],
  },

  {
    title: 'What should you do when you see this orange sign?',
    correctAnswerExplanation:
      'Orange signs warn of work zones. Slow down, watch for workers, equipment and flaggers, and remember that fines double when workers are present.',
    hint: 'Orange is the color of temporary work on the road.',
    id: 'recThrf4J2oHB0PU5',
    asset: CONTENT_PICTURES.att86WL2BAUQT18vs,
    assetDescription: 'An orange diamond with the black words ROAD WORK AHEAD.',
    responseOptions: [
      { text: 'Slow down and watch for workers', isCorrect: true },
      {
        text: 'Speed up to pass the work area quickly',
        isCorrect: false,
        reason: 'Speeding in a work zone endangers workers; fines double when they are present.',
      },
      {
        text: 'Take the next exit to avoid the work',
        isCorrect: false,
        reason: 'You need not leave the road; slow down and watch for workers.',
      },
      {
        text: 'Turn on your high beams to see workers',
        isCorrect: false,
        reason: 'High beams can dazzle others; slow down and watch instead.',
      },
    ],
  },
  {
    title: 'What changes on the road after this sign?',
    correctAnswerExplanation:
      'This sign warns that the road ahead carries traffic in both directions, often after a one-way section or divided road. Keep right and expect oncoming vehicles.',
    hint: 'One arrow points up and one points down.',
    id: 'recJbMi6McxH41qKi',
    asset: CONTENT_PICTURES.attG8VFx96m4oJGIJ,
    assetDescription:
      'A yellow diamond with two black arrows side by side, one pointing up and one pointing down.',
    responseOptions: [
      { text: 'It carries traffic both ways', isCorrect: true },
      {
        text: 'It has two lanes going your way',
        isCorrect: false,
        reason: 'It warns of traffic both ways, not two lanes your way.',
      },
      {
        text: 'You may pass on either side',
        isCorrect: false,
        reason:
          'The sign warns of oncoming traffic in the other lane; it gives no leave to pass on either side.',
      },
      {
        text: 'It splits into two one-way streets',
        isCorrect: false,
        reason: 'It means the road carries both directions, not that it splits.',
      },
    ],
  },
  {
    title: 'What lies ahead when you see this sign?',
    correctAnswerExplanation:
      'This sign warns of a traffic signal ahead, often one that is hard to see until you are close. Be ready to stop if the light is red or turns yellow.',
    hint: 'The symbol is drawn from something you obey at many city corners.',
    id: 'recJAaNgyQD64tqxt',
    asset: CONTENT_PICTURES.attfhr3ut9pznaStm,
    assetDescription:
      'A yellow diamond with a small upright box holding red, yellow and green lamps.',
    responseOptions: [
      { text: 'A traffic signal', isCorrect: true },
      {
        text: 'A railroad crossing',
        isCorrect: false,
        reason: 'Railroad crossings have their own round yellow sign.',
      },
      {
        text: 'A police checkpoint',
        isCorrect: false,
        reason: 'The sign shows a traffic signal, not a checkpoint.',
      },
      {
        text: 'A fire station',
        isCorrect: false,
        reason: 'A fire station is not what this sign warns of; it is a signal ahead.',
      },
    ],
  },
  {
    title: 'Where will following this sign take you?',
    correctAnswerExplanation:
      'Blue signs point to motorist services. The white H on a blue sign leads to a hospital.',
    hint: 'Blue signs guide you to services you may need on a trip.',
    id: 'recU893m6aBtbS2dc',
    asset: CONTENT_PICTURES.attQD5ae73nhX0AjZ,
    assetDescription: 'A blue square with a large white letter H.',
    responseOptions: [
      { text: 'A hospital', isCorrect: true },
      {
        text: 'A health spa',
        isCorrect: false,
        reason: 'The H on a blue sign leads to a hospital, not a spa.',
      },
      {
        text: 'A rest area',
        isCorrect: false,
        reason: 'A rest area has its own sign; the H stands for hospital.',
      },
      {
        text: 'A police post',
        isCorrect: false,
        reason: 'The H on a blue sign leads to a hospital, not a police post.',
      },
    ],
  },
  {
    title: 'What should you expect after passing this sign?',
    correctAnswerExplanation:
      'The cross symbol warns that another road crosses yours ahead. Slow down and watch for vehicles entering or crossing from either side.',
    hint: 'The black bars on warning signs stand for roads.',
    id: 'recYRXMz9Nn9raUuy',
    asset: CONTENT_PICTURES.attQRk3eWnXPHmmzP,
    assetDescription:
      'A yellow diamond with a black plus sign: an upright line and a level line meeting in the middle.',
    responseOptions: [
      { text: 'A road crossing yours', isCorrect: true },
      {
        text: 'A hospital entrance',
        isCorrect: false,
        reason: 'A hospital is shown by an H on a blue sign.',
      },
      {
        text: 'A railroad crossing',
        isCorrect: false,
        reason: 'A railroad crossing has its own round yellow sign.',
      },
      {
        text: 'A church or chapel',
        isCorrect: false,
        reason: 'The cross symbol shows a crossing road, not a church.',
      },
    ],
  },
  {
    title: 'This sign stands some distance before an intersection. What should you be ready to do?',
    correctAnswerExplanation:
      'This sign warns of a STOP sign ahead that may be hard to see in time. Slow down early so you can stop smoothly at it.',
    hint: 'The red shape at the top of the sign tells you what is coming.',
    id: 'recYVWMeLna2dNuCm',
    asset: CONTENT_PICTURES.attylBxyKK18mE3xs,
    assetDescription:
      'A yellow diamond with a small red eight-sided shape and a black arrow pointing up toward it.',
    responseOptions: [
      { text: 'Stop at a STOP sign ahead', isCorrect: true },
      {
        text: 'Yield to merging traffic',
        isCorrect: false,
        reason: 'Merging traffic has its own sign; this one warns of a STOP sign ahead.',
      },
      {
        text: 'Pass the sign without slowing',
        isCorrect: false,
        reason: 'The sign asks you to slow so you can stop ahead, not to keep going.',
      },
      {
        text: 'Turn around; the road ends',
        isCorrect: false,
        reason: 'A dead end has its own sign; this one warns of a STOP sign ahead.',
      },
    ],
  },
];
