import type { BookingCategory, BookingType, ServiceGroup, ServiceQuestion } from './types';

/** The service with the questions that name it. */
export const withItsQuestions = (
  service: BookingType,
  questions: readonly ServiceQuestion[] | null | undefined,
): BookingType => ({
  ...service,
  questions: (questions ?? []).filter(
    (question) => question.bookingTypeId != null && question.bookingTypeId.id === service.id,
  ),
});

/** The catalogue's groups: every category in the order given, each with its services and their questions. */
export function formatServices(
  questions: readonly ServiceQuestion[] | null | undefined,
  services: readonly BookingType[],
  categories: readonly BookingCategory[],
): ServiceGroup[] {
  const withQuestions = services.map((service) => withItsQuestions(service, questions));
  return categories.map((category) => ({
    category: category.name,
    services: withQuestions.filter((service) => service.category === category.id),
  }));
}
