/*
 * Turns button presses and typed input into one entry per question, then turns those entries into
 * the price text and the request fields. mapPropsToValues starts an empty entry for each question;
 * pressAnswer and inputAnswer return a new entry for the caller to store under the question's
 * customId and leave the one passed in unchanged. priceText and bookingFields read the whole map
 * and take their total from calculateTotalPrice, which can yield a number or a text.
 */
import { format } from 'date-fns/format';

import type { ServiceCost, ServiceFormEntry } from '@/utils/calculateTotalPrice';
import { calculateTotalPrice } from '@/utils/calculateTotalPrice';
import { isImage, type FormValue } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import {
  SERVICE_ANSWER_TYPES,
  SERVICE_COST_TYPES,
  SERVICE_SELECTION_TYPES,
  type BookingType,
  type ServiceAnswer,
  type ServiceQuestion,
} from './types';

export interface AnswerRecord {
  customId: string;
  value: unknown;
}

export interface BookingEntry extends ServiceFormEntry {
  answers: AnswerRecord[];
  costs: ServiceCost[];
  discount: number;
}

/** One entry per question, keyed by the question's `customId`. */
export type BookingValues = Record<string, BookingEntry>;

/**
 * Accepts plain decimals such as "12", "12.", ".5" and " -3 "; "$20", "1,000", "1e3" and a blank
 * string fail and so count as text.
 */
const NUMERIC = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMERIC.test(value)) return Number(value);
  return null;
};

/**
 * What choosing an answer costs: dollars with their cents, or a text that stands as the price itself
 * (a price on request). An answer without a pricing value is free.
 */
export function costValue(pricingValue: ServiceAnswer['pricingValue']): number | string {
  const amount = numberOf(pricingValue);
  // Rounds to whole cents: 19.999 becomes 1999.9, then 2000, then 20.
  if (amount !== null) return Math.round(amount * 100) / 100;
  return typeof pricingValue === 'string' && pricingValue.trim() !== '' ? pricingValue : 0;
}

/**
 * A discount has to be a number, so a text or missing pricing value takes nothing off.
 */
const discountOf = (answer: ServiceAnswer) => numberOf(answer.pricingValue) ?? 0;

/**
 * Builds fresh arrays on each call, so no two questions share an entry.
 */
export const emptyEntry = (): BookingEntry => ({ answers: [], costs: [], discount: 0 });

export const questionsOf = (service: BookingType | undefined): ServiceQuestion[] =>
  Array.isArray(service?.questions) ? service.questions : [];

export function mapPropsToValues(service: BookingType | undefined): BookingValues {
  const values: BookingValues = {};
  for (const question of questionsOf(service)) values[question.customId] = emptyEntry();
  return values;
}

/**
 * Matches by customId rather than by title, so two answers with the same title stay distinct.
 */
export const isChosen = (entry: BookingEntry | undefined, answer: ServiceAnswer) =>
  Boolean(entry?.answers.some((chosen) => chosen.customId === answer.customId));

/** The question's entry after a button answer is pressed: a second press takes the choice back. */
export function pressAnswer(
  entry: BookingEntry | undefined,
  question: ServiceQuestion,
  answer: ServiceAnswer,
): BookingEntry {
  const current = entry ?? emptyEntry();
  const chosen = isChosen(current, answer);
  const isDiscount = answer.pricingType === SERVICE_COST_TYPES.DISCOUNT;
  const record = { customId: answer.customId, value: answer.title };

  if (question.selectType === SERVICE_SELECTION_TYPES.MULTIPLE) {
    // Other choices stay as they are. A discount answer goes into the running discount and not
    // into costs: pressing one worth 10 moves discount from 0 to 10, and the second press
    // subtracts the same 10 again.
    return {
      answers: chosen
        ? current.answers.filter((item) => item.customId !== answer.customId)
        : [...current.answers, record],
      costs: isDiscount
        ? current.costs
        : chosen
          ? current.costs.filter((cost) => cost.customId !== answer.customId)
          : [...current.costs, { customId: answer.customId, value: costValue(answer.pricingValue) }],
      discount: isDiscount ? current.discount + (chosen ? -1 : 1) * discountOf(answer) : current.discount,
    };
  }

  // A single choice rebuilds the whole entry, so the previous answer's cost or discount goes with
  // it and nothing has to be subtracted.
  return {
    answers: chosen ? [] : [record],
    costs: chosen || isDiscount ? [] : [{ customId: answer.customId, value: costValue(answer.pricingValue) }],
    discount: chosen || !isDiscount ? 0 : discountOf(answer),
  };
}

/** Typed, picked or photographed answers replace the question's answer and leave its price alone. */
export const inputAnswer = (
  entry: BookingEntry | undefined,
  answer: ServiceAnswer,
  value: unknown,
): BookingEntry => ({
  ...(entry ?? emptyEntry()),
  answers: [{ customId: answer.customId, value }],
});

/** The footer's price: the hourly price when the service has one, else what the answers add up to. */
export function priceText(service: BookingType, values: BookingValues): string {
  // A fixed price of 0 counts as not set, the same test that bookingFields makes.
  if (service.fixedPrice != null && service.fixedPrice !== 0) return `$${service.fixedPrice}/hr`;
  return `$${calculateTotalPrice(values)}`;
}

const isPictureQuestion = (question: ServiceQuestion) => question.customId.includes('image');

/**
 * Without this, JSON.stringify would write a Date as a UTC timestamp; formatting it first keeps
 * the phone's local day and time.
 */
const answerText = (value: unknown) => (value instanceof Date ? format(value, 'E LLL dd h:mm a') : value);

/** The request's fields in the order the server reads them; pictures go as files. */
export function bookingFields(service: BookingType, values: BookingValues): Record<string, FormValue> {
  const questions = questionsOf(service);
  // An unanswered question is still listed, with an empty answers array.
  const questionsText = questions
    .filter((question) => !isPictureQuestion(question))
    .map((question) => ({
      question: question.title,
      answers: (values[question.customId]?.answers ?? []).map((answer) => answerText(answer.value)),
    }));

  // Pictures are found by answer type, while the text above leaves questions out by customId. A
  // value that is not an array adds no picture.
  const pictures: PickedImage[] = questions
    .filter((question) => question.answers?.some((answer) => answer.type === SERVICE_ANSWER_TYPES.IMAGE))
    .flatMap((question) => values[question.customId]?.answers ?? [])
    .flatMap((answer) => (Array.isArray(answer.value) ? answer.value.filter(isImage) : []));

  const price = calculateTotalPrice(values);
  const fields: Record<string, FormValue> = { questions: JSON.stringify(questionsText), name: service.name };
  // A text total is sent as customPrice with a numeric price of 0, and this is decided before the
  // fixed price is looked at.
  if (typeof price === 'string') {
    fields.customPrice = price;
    fields.price = 0;
  } else {
    fields.price = service.fixedPrice != null && service.fixedPrice !== 0 ? service.fixedPrice : price;
  }
  // Numbering runs on across questions: two pictures from one and one from the next become image1,
  // image2 and image3.
  pictures.forEach((picture, index) => {
    fields[`image${index + 1}`] = picture;
  });
  return fields;
}
