/** The id to ask for: a workout's exercise carries its own `exerciseId`, a catalogue exercise its `id`. */
export function exerciseIdOf(item: { exerciseId?: unknown; id?: unknown }): unknown {
  return Object.prototype.hasOwnProperty.call(item, 'exerciseId') ? item.exerciseId : item.id;
}
