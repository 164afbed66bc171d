/*
 * Supplies a fixed list of multiple-choice driving questions on emergencies, crash reporting,
 * vehicle checks, child seating and impaired or drowsy driving. Nothing is computed beyond looking
 * up pictures: the list is built once, when the module first loads, and every importer then shares
 * that same array, so sorting or editing it in place would show up everywhere it is used. The type
 * import vanishes at compile time, while the picture table is a real runtime dependency, read
 * during loading for the questions that refer to a drawing. Wording, answers and feedback sit
 * together in one entry, so a question can be changed without touching logic.
 */
import type { Question } from '@/content/types';
import { CONTENT_PICTURES } from '@/src/assets/content';

/**
 * Each entry keeps four options with exactly one marked correct, listed first; shown in array
 * order, the answer would therefore always be on top. Wrong options carry a reason, while the
 * right one relies on correctAnswerExplanation. Titles saying "as shown" pair asset with
 * assetDescription, which must describe the scene without giving the answer. Figures recur:
 * changing the 200 to 300 feet rule means editing its explanation, correct option and all three
 * reasons, and checking that 50 to 100 and 500 to 600 still fall outside it. Blanks must read
 * properly when filled: "under ____" takes "13", but "within ____" takes "10 days". Keep ids
 * unique.
 */
export const questions: Question[] = [
  {
    title: 'Which of these should you adjust before you start driving?',
    correctAnswerExplanation:
      'Adjust your seat, mirrors and head restraint before you drive off. Doing it while moving takes your attention off the road, and a head restraint set at the right height protects your neck in a crash.',
    hint: 'Think of what keeps you seated well, seeing well and protected from behind.',
    id: 'recknETPMUi5AgaFt',
    responseOptions: [
      { text: 'Your seat, mirrors and head restraint', isCorrect: true },
      {
        text: 'Your radio and air conditioning only',
        isCorrect: false,
        reason:
          'Setting only the radio and air conditioning leaves the seat, mirrors and head restraint to be set on the move.',
      },
      {
        text: 'Nothing; set things up as you go',
        isCorrect: false,
        reason: 'Adjusting while moving takes your attention off the road; do it first.',
      },
      {
        text: 'Your seat, while driving at low speed',
        isCorrect: false,
        reason: 'Adjusting the seat while driving takes your attention off the road, at any speed.',
      },
    ],
  },
  {
    title:
      'Your car has broken down, and you have moved it completely off the road onto the shoulder. What should you do to show that you need help?',
    correctAnswerExplanation:
      'Raise the hood as well as turning on the hazard flashers; together they tell other drivers and police that your vehicle has broken down. Then place warning triangles or flares behind the car.',
    hint: 'Breakdowns, in Safe Driving.',
    id: 'reca3uYdoKHojaAIG',
    responseOptions: [
      { text: 'Raise the hood', isCorrect: true },
      {
        text: 'Open all four doors',
        isCorrect: false,
        reason: 'Open doors are not the sign of a breakdown; raise the hood.',
      },
      {
        text: 'Wave from the lane',
        isCorrect: false,
        reason: 'Standing in the lane puts you in the path of traffic; raise the hood instead.',
      },
      {
        text: 'Honk every minute',
        isCorrect: false,
        reason: 'Honking does not signal a breakdown; the raised hood and flashers do.',
      },
    ],
  },
  {
    title:
      'Your car has broken down on the shoulder, as shown. How far behind it should you place warning triangles?',
    correctAnswerExplanation:
      'Place warning triangles or flares 200 to 300 feet behind your vehicle. That gives drivers coming up behind you time to see the warning, slow down and move over.',
    hint: 'Drivers at highway speed need a long way to react and slow down.',
    id: 'recc81TWHqTSO7zBX',
    asset: CONTENT_PICTURES.attjxauWq7mOcNJAN,
    assetDescription:
      'Top view of a highway. The blue car marked B stands on the shoulder with its hazard flashers on, and a red warning triangle stands on the shoulder behind it; a measuring line between the triangle and the car carries a question mark. A gray car marked G passes in the lane.',
    responseOptions: [
      { text: '200 to 300 feet', isCorrect: true },
      {
        text: '10 to 20 feet',
        isCorrect: false,
        reason:
          'Ten to twenty feet gives drivers no time to react; place triangles 200 to 300 feet back.',
      },
      {
        text: '50 to 100 feet',
        isCorrect: false,
        reason: 'Fifty to a hundred feet is too close; place triangles 200 to 300 feet back.',
      },
      {
        text: '500 to 600 feet',
        isCorrect: false,
        reason: 'Five to six hundred feet is farther than needed; 200 to 300 feet is the rule.',
      },
    ],
  },
  {
    title: 'About how much alcohol does your body remove in one hour?',
    correctAnswerExplanation:
      'The body removes about one standard drink per hour, and nothing speeds that up. Someone who has several drinks can still be over the limit hours later.',
    hint: 'The rate is slow and fixed; only time helps.',
    id: 'recqjG0sRXGuzQSgH',
    responseOptions: [
      { text: 'About one standard drink', isCorrect: true },
      {
        text: 'About half a standard drink',
        isCorrect: false,
        reason: 'The body removes about one standard drink an hour, not half of one.',
      },
      {
        text: 'About two standard drinks',
        isCorrect: false,
        reason: 'The body removes about one standard drink an hour, not two.',
      },
      {
        text: 'About three standard drinks',
        isCorrect: false,
        reason: 'The body removes about one standard drink an hour, not three.',
      },
    ],
  },
  {
    title:
      'What is the least distance you should keep between your chest and the steering wheel, as shown?',
    correctAnswerExplanation:
      'Sit at least 10 inches from the steering wheel. An airbag opens with great force, and a driver sitting too close can be hurt by it.',
    hint: 'The airbag needs room to open before it reaches you.',
    id: 'recL43gYgCCOqC3TF',
    asset: CONTENT_PICTURES.attNYXraV12RW6jZL,
    assetDescription:
      'Side view of a driver in the driver’s seat holding the steering wheel; a measuring line between the driver’s chest and the wheel carries a question mark.',
    responseOptions: [
      { text: '10 inches', isCorrect: true },
      {
        text: '3 inches',
        isCorrect: false,
        reason: 'Three inches is far too close; an opening airbag can hurt you.',
      },
      {
        text: '6 inches',
        isCorrect: false,
        reason: 'Six inches is too close; sit at least 10 inches from the wheel.',
      },
      {
        text: '20 inches',
        isCorrect: false,
        reason: 'Twenty inches is more than the least; the rule is at least 10 inches.',
      },
    ],
  },
  {
    title: 'Children of what age must ride in a rear-facing child seat?',
    correctAnswerExplanation:
      'Children under 2 ride in a rear-facing child seat. Facing the rear spreads the force of a crash across a small child’s back, neck and head.',
    hint: 'This applies only to the very youngest children.',
    id: 'recm6y9DdyO9zxbQv',
    responseOptions: [
      { text: 'Under 2', isCorrect: true },
      {
        text: 'Under 3',
        isCorrect: false,
        reason: 'The rear-facing seat is for children under 2, not under 3.',
      },
      {
        text: 'Under 4',
        isCorrect: false,
        reason: 'The rear-facing seat is for children under 2, not under 4.',
      },
      {
        text: 'Under 5',
        isCorrect: false,
        reason: 'The rear-facing seat is for children under 2, not under 5.',
      },
    ],
  },
  {
    title: 'Children under ____ must ride in the back seat when the vehicle has one.',
    correctAnswerExplanation:
      'Children under 13 ride in the back seat when there is one. The back seat is the safest place for a child, away from the force of a front airbag.',
    hint: 'The rule covers older children too, not only those in booster seats.',
    id: 'recS0DKTQv05JHzjP',
    responseOptions: [
      { text: '13', isCorrect: true },
      {
        text: '10',
        isCorrect: false,
        reason: 'The back-seat rule covers children under 13, not only under 10.',
      },
      {
        text: '11',
        isCorrect: false,
        reason: 'The back-seat rule covers children under 13, not only under 11.',
      },
      {
        text: '12',
        isCorrect: false,
        reason: 'The back-seat rule covers children under 13, not only under 12.',
      },
    ],
  },
  {
    title: 'What is the least tread depth your tires must have, as shown?',
    correctAnswerExplanation:
      'Tire tread must be at least 2/32 inch deep. Worn tread cannot clear water from under the tire, so the car skids and hydroplanes more easily.',
    hint: 'Tires count as worn out long before the grooves disappear completely.',
    id: 'rec8dNqQ0eIlzM3RJ',
    asset: CONTENT_PICTURES.attOCvf6eyqmcnSgs,
    assetDescription:
      'A tire with a circle on its tread, enlarged beside it: the grooves between the tread blocks, with a measuring mark across one groove’s depth carrying a question mark.',
    responseOptions: [
      { text: '2/32 inch', isCorrect: true },
      {
        text: '1/32 inch',
        isCorrect: false,
        reason: 'One thirty-second is below the legal least of 2/32 inch.',
      },
      {
        text: '4/32 inch',
        isCorrect: false,
        reason: 'Four thirty-seconds is more than the law asks; the least it allows is 2/32 inch.',
      },
      {
        text: '8/32 inch',
        isCorrect: false,
        reason: 'Eight thirty-seconds is far more than the least of 2/32 inch.',
      },
    ],
  },
  {
    title: 'An oncoming car drifts into your lane, as shown. Which way should you steer?',
    correctAnswerExplanation:
      'If a vehicle comes at you head-on, steer to the right, onto the shoulder if needed. Swerving left puts you in its path if its driver corrects back into their own lane.',
    hint: 'Think of where the other driver is most likely to go when they notice the mistake.',
    id: 'rec8svPLwiJEEOnFx',
    asset: CONTENT_PICTURES.atteVK4MBB9eA9EZ3,
    assetDescription:
      'Top view of a two-lane road with a double yellow center line and a strip of dirt beyond the edge line on the near side. A red car marked R coming the other way has crossed the center line into the lane of the blue car marked B.',
    responseOptions: [
      { text: 'To the right, onto the shoulder if needed', isCorrect: true },
      {
        text: 'To the left, into the empty oncoming lane',
        isCorrect: false,
        reason: 'Swerving left puts you in its path if its driver corrects back.',
      },
      {
        text: 'Straight ahead, holding your lane',
        isCorrect: false,
        reason: 'Holding your lane keeps you in the oncoming car’s path; steer right.',
      },
      {
        text: 'Nowhere; stop where you are and wait',
        isCorrect: false,
        reason: 'Stopping in the lane leaves you in its path; steer to the right.',
      },
    ],
  },
  {
    title: 'Your car has anti-lock brakes. How should you brake hard in an emergency?',
    correctAnswerExplanation:
      'With anti-lock brakes, press the pedal firmly and hold it; do not pump. The system pumps the brakes for you, so that you can keep steering while you stop.',
    hint: 'Let the brake system do the work it was built for.',
    id: 'recoyfBCSoAuIchxh',
    responseOptions: [
      { text: 'Press the pedal firmly and hold it', isCorrect: true },
      {
        text: 'Pump the pedal as fast as you can',
        isCorrect: false,
        reason: 'Do not pump anti-lock brakes; the system pumps them for you.',
      },
      {
        text: 'Tap the brakes lightly and let it slow',
        isCorrect: false,
        reason: 'Light braking does not stop you in an emergency; press firmly and hold.',
      },
      {
        text: 'Pull the parking brake hard instead',
        isCorrect: false,
        reason:
          'Pulling the parking brake hard can lock the rear wheels and cause a skid; press the pedal firmly and hold it.',
      },
    ],
  },
  {
    title: 'You must report a crash in which someone was injured to the DMV within ____.',
    correctAnswerExplanation:
      'Report a crash to the DMV within 10 days when anyone is injured or killed or damage exceeds $1,000. Police must also be told of any crash with injury or death.',
    hint: 'The DMV wants the report while the details are still fresh.',
    id: 'recUzSPg3glCmBbHf',
    responseOptions: [
      { text: '10 days', isCorrect: true },
      {
        text: '1 day',
        isCorrect: false,
        reason: 'The DMV allows 10 days for the report, not 1 day.',
      },
      { text: '30 days', isCorrect: false, reason: 'The report is due within 10 days, not 30.' },
      { text: '60 days', isCorrect: false, reason: 'The report is due within 10 days, not 60.' },
    ],
  },
  {
    title: 'At what times of day are deer most active near roads?',
    correctAnswerExplanation:
      'Deer are most active at dawn and dusk, when the light is poor. Take extra care at those times, especially where deer-crossing signs are posted.',
    hint: 'Animals on the road in Safe Driving says when deer move most.',
    id: 'rec74Ww5WfhJ09KNf',
    responseOptions: [
      { text: 'At dawn and at dusk', isCorrect: true },
      {
        text: 'In the middle of the day',
        isCorrect: false,
        reason: 'Deer are most active at dawn and dusk, when the light is poor.',
      },
      {
        text: 'In the late morning',
        isCorrect: false,
        reason: 'Deer are most active at dawn and dusk, not in the late morning.',
      },
      {
        text: 'In the early afternoon',
        isCorrect: false,
        reason: 'Deer are most active at dawn and dusk, not in the early afternoon.',
      },
    ],
  },
  {
    title:
      'A police officer stops you at night, as shown. What should you do while you wait in your car?',
    correctAnswerExplanation:
      'Stay in the car, turn on the interior light and keep your hands on the wheel. The officer can then see you clearly and knows you pose no threat.',
    hint: 'Help the officer see what you are doing.',
    id: 'recLrYoF9hmv4CeO1',
    asset: CONTENT_PICTURES.attmm86C70dtQtek2,
    assetDescription:
      'A road at night. The blue car marked B has stopped with its headlights on, and a police car with flashing red and blue lights has stopped behind it.',
    responseOptions: [
      { text: 'Turn on the inside light, hands on the wheel', isCorrect: true },
      {
        text: 'Get out and walk back to the police car',
        isCorrect: false,
        reason: 'Stay in the car; getting out can look like a threat to the officer.',
      },
      {
        text: 'Search under your seat for your papers',
        isCorrect: false,
        reason:
          'Reaching under the seat can look like reaching for a weapon; keep your hands on the wheel.',
      },
      {
        text: 'Switch off your lights and step out',
        isCorrect: false,
        reason: 'Turn the interior light on and stay in the car, so the officer can see you.',
      },
    ],
  },
  {
    title: 'The driver is responsible for making sure that passengers under ____ wear seat belts.',
    correctAnswerExplanation:
      'The driver is responsible for passengers under 16 wearing their seat belts or riding in the right child seat. Every other occupant must wear one too.',
    hint: 'Children and younger teenagers are covered.',
    id: 'recnHiH2eQv71a4bG',
    responseOptions: [
      { text: '16', isCorrect: true },
      {
        text: '18',
        isCorrect: false,
        reason: 'The driver answers for passengers under 16, not 18.',
      },
      {
        text: '21',
        isCorrect: false,
        reason: 'The driver answers for passengers under 16, not 21.',
      },
      {
        text: '25',
        isCorrect: false,
        reason: 'The driver answers for passengers under 16, not 25.',
      },
    ],
  },
  {
    title: 'Your allergy medicine’s label warns that it may cause drowsiness. What should you do?',
    correctAnswerExplanation:
      'Many prescription and over-the-counter medicines, including some cold, allergy, sleep and pain remedies, affect driving as much as alcohol. Read the label, ask your doctor or pharmacist, and do not drive if the medicine makes you drowsy. Driving under the influence of drugs is DUI.',
    hint: 'Drugs in Safe Driving covers medicines bought without a prescription too.',
    id: 'recsMsdmJojL81PJh',
    responseOptions: [
      { text: 'Do not drive if it makes you drowsy', isCorrect: true },
      {
        text: 'Drive; pharmacy medicines are always legal',
        isCorrect: false,
        reason:
          'Legal medicines can affect driving as much as alcohol, and driving impaired by them is DUI.',
      },
      {
        text: 'Drink coffee with it to stay alert',
        isCorrect: false,
        reason: 'Coffee does not undo the drowsiness a medicine causes.',
      },
      {
        text: 'Drive only on quiet roads until it wears off',
        isCorrect: false,
        reason: 'Quiet roads do not make drowsy driving safe; do not drive.',
      },
    ],
  },
  {
    title:
      'A truck driver feels drowsy an hour before reaching the daily driving limit. What should the driver do?',
    correctAnswerExplanation:
      'Hours-of-service limits are the minimum. If you feel drowsy before you reach the limit, stop and rest; open windows and loud music do not keep a tired driver safe.',
    hint: 'The end of Hours of service, in Commercial Vehicles, speaks to tiredness.',
    id: 'rec4ENImxOOg7MCFa',
    responseOptions: [
      { text: 'Stop and rest even before the limit is up', isCorrect: true },
      {
        text: 'Drive on to the limit with the windows open',
        isCorrect: false,
        reason:
          'The limit is no reason to drive on while drowsy, and open windows do not keep a tired driver safe.',
      },
      {
        text: 'Drink coffee, then drive on to the limit',
        isCorrect: false,
        reason: 'Coffee does not make a drowsy driver safe; stop and rest.',
      },
      {
        text: 'Drive the last hour below the speed limit',
        isCorrect: false,
        reason: 'Driving slower while drowsy is still drowsy driving; stop and rest.',
      },
    ],
  },
];
