import type { StoredCard } from '../session';
import { daysFrom, getPricesFromTimestamps, pickedDayOf, stayTotal } from './reservationDateHelpers';
import type { BookingChoice } from './routes';
import { timeBookingPrice, withNumberedQuestions } from './timeSlots';
import type { AmenityRecord, ReservationData, TimeSelection } from './types';

export const isStay = (choice: BookingChoice) => 'checkIn' in choice;

export const hasQuestions = (amenity: AmenityRecord) => (amenity.questions?.length ?? 0) > 0;

/** The slots as the steps hand them on: plain minutes, the last slot's start only when there is one. */
export const slotChoiceOf = (selection: TimeSelection) => ({
  startTime: Number(selection.startTime),
  ...(typeof selection.endTime === 'number' ? { endTime: selection.endTime } : {}),
});

/** The stay's total: each day at its own price, and the fee once. */
export const stayPrice = (amenity: AmenityRecord, checkIn: string, checkOut: string) =>
  stayTotal(
    daysFrom(checkIn, checkOut).map((day) =>
      getPricesFromTimestamps(day, amenity.multidaySlots, amenity.price),
    ),
    amenity.extraFee,
  );

function questionsOf(amenity: AmenityRecord, answers: readonly string[] | undefined) {
  if (!hasQuestions(amenity)) return amenity;
  const numbered = withNumberedQuestions(amenity);
  if (!answers) return numbered;
  return {
    ...numbered,
    questions: (numbered.questions ?? []).map(({ question, isRequired }, index) => ({
      question,
      isRequired,
      answer: answers[index] ?? '',
    })),
  };
}

/**
 * The booking as the summary and the calendar entry read it, worked out from the amenity and the plain
 * choices: the prices are the amenity's own, never a figure handed along.
 */
export function reservationDataOf(
  amenity: AmenityRecord,
  choice: BookingChoice,
  creditCardData: StoredCard | null,
): ReservationData {
  const booked = questionsOf(amenity, choice.answers);
  if ('checkIn' in choice) {
    return {
      amenity: booked,
      daysTypeAmenity: {
        startDay: pickedDayOf(choice.checkIn),
        endDay: pickedDayOf(choice.checkOut),
        price: stayPrice(amenity, choice.checkIn, choice.checkOut),
      },
      creditCardData,
    };
  }
  const selectedTime: TimeSelection = { startTime: choice.startTime, endTime: choice.endTime };
  return {
    amenity: booked,
    timeTypeAmenity: {
      date: pickedDayOf(choice.day),
      selectedTime,
      price: timeBookingPrice(selectedTime, amenity),
    },
    creditCardData,
  };
}
