import { anandadiYoga, nakshatraOf28 } from '../anandadi';

describe('anandadiYoga from the weekday and the moon at sunrise', () => {
  test.each([
    [0, 5, 'आनन्द', 'शुभ', 'Sunday in अश्विनी, the first of the cycle'],
    [0, 20, 'कालदण्ड', 'अशुभ', 'Sunday in भरणी'],
    [1, 60, 'आनन्द', 'शुभ', 'Monday in मृगशिरा'],
    [2, 110, 'आनन्द', 'शुभ', 'Tuesday in आश्लेषा'],
    [6, 310, 'आनन्द', 'शुभ', 'Saturday in शतभिषा'],
    [0, 276, 'अमृत', 'शुभ', 'Sunday in उत्तराषाढा before अभिजित'],
    [0, 278, 'मुसल', 'अशुभ', 'Sunday in अभिजित'],
    [0, 281, 'गद', 'अशुभ', 'Sunday in श्रवण after अभिजित'],
    [5, 278, 'कालदण्ड', 'अशुभ', 'Friday in अभिजित, one past उत्तराषाढा'],
    [4, 355, 'मित्र', 'शुभ', 'Thursday in रेवती'],
  ])('weekday %d, moon at %d° gives %s (%s): %s', (weekday, moon, name, note) => {
    expect(anandadiYoga(weekday, { sun: 0, moon })).toEqual({ name, note });
  });

  test.each([
    [276.66, 20],
    [276.67, 21],
    [280.88, 21],
    [280.9, 22],
    [359.9, 27],
  ])('the moon at %d° is nakshatra %d of twenty-eight', (moon, index) => {
    expect(nakshatraOf28(moon)).toBe(index);
  });
});
