/**
 * Ids of questions taken out of the bank. Learners' saved answer histories still hold them, so
 * none may ever name a different question.
 */
export const RETIRED_QUESTION_IDS: readonly string[] = [
  // Four-way stops and intersections asked once too often
  'rec2jOylOxtDjvKyB',
  'recSH6tnP1VcDiZFJ',
  'recASlaJzCrn9e3W0',
  'recxAxtpYzlSg2UO7',
  // School buses
  'rectblv12HdhsqUOQ',
  'recWEmtJQRm57t7aC',
  'recwaym02nQOi7PQY',
  // Emergency vehicles, following and Move Over
  'rec3fDWohttM5cJTf',
  'recqO4CDvGFNkoBxF',
  'recfOZeox9LPZmjXA',
  'recLvI6bbphxJ5Byc',
  // Licensing, points and fines
  'rec4vhwhZopWSuKli',
  'recgqetLSIgRXCqjw',
  'rec8wzjhBRpEiAhkJ',
  'reczB6mMtfauUAehw',
  'recHHhpZYip1Tr2Gp',
  'rec7FhzY9f0nzYlRg',
  'rectlpf7EwgUz8oSB',
  'rec9HdlSCKc3ZlQb5',
  'recwXxgfrftxcJUXY',
  // Passing, lanes, scanning, signals and pedestrians
  'recsn6HzPyVdGQQ8U',
  'recElD1lfi5G5EJ4Z',
  'reckqcksIgEpffdvW',
  'recmLm3hzKVeEuGtC',
  'recwnydYDZd9fTfXW',
  'reciSp6Cvz9DYnmDE',
  'recZscKzNa21RGYno',
  'rec1iVTAyqG28fT99',
  'recg62Sh15BnE68ek',
  'recZOpyCBSoCYwtBL',
  // Parking and beams
  'recRuJxknpFmaGexI',
  'recu1ozakgE0YE7ai',
  'recvhEr0rQonST4Px',
  'rec7yf17Sw5q5OJFK',
  // Water, blowouts, brakes, accelerator, skids, breakdowns, crashes, child seats
  'reccVdLwZRoLwGnEY',
  'rec0MFn5m8e8nU7Fp',
  'recEargHpUXTM5W9e',
  'recynjOszd3mOq7sw',
  'recxiVTGu9C7L4EPL',
  'rec9Ir3NFWgW6uqCw',
  'recJWBcaU2qY30gm3',
  'recqqcijnJzAjXDgs',
  'reczOlWaulCgnzki2',
  'rec0ePj5ne3094aLE',
  // Road signs asked twice
  'recyqtZVZNFxhqxMZ',
  'recJp6omrTn4zpwZF',
  'recvGGGTdTjauWmK2',
  'reckMXEKh7mIyyFgX',
];
