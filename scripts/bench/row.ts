/** A line of the benchmark's table. */
export interface Row {
  measure: string;
  target: string;
  result: string;
}
