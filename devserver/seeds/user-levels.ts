/** A level record as the user reader takes it: no icon, no points yet, 100 to the next level. */
function level(order: number) {
  return { icon: '', order, formatted_points: { current_level_points: 0, total_level_points: 100 } };
}

/** The wealth, charm and payment levels of a seeded user, by their orders. */
export function userLevels(wealth: number, charm: number, payment: number) {
  return { level: level(wealth), karizma_level: level(charm), payment_level: level(payment) };
}
