import { FacebookAppEvents, type AppEventParams } from '../social';
import { asciiUpper } from './eventName';

/** Facebook custom event names. */
export const SocialEvents = {
  FB_COMPANY_IMCOMPANY_BUTTON_PRESSED: 'fb_company_imcompany_button_pressed',
  FB_WORKER_IMWORKER_BUTTON_PRESSED: 'fb_worker_imworker_button_pressed',
  FB_JOB_CREATED: 'job_created',
  FB_JOB_REACTIVATED: 'job_reactivated',
  FB_PACKAGE_PURCHASED: 'package_purchased',
  FB_WORKER_APPLIED_TO_JOB: 'worker_applied_to_job',
  FB_WORKER_REGISTERED: 'worker_registered',
  FB_COMPANY_REGISTERED: 'company_registered',
} as const;

/** Facebook's standard events, by their published names. */
const StandardEvents = {
  SPENT_CREDITS: 'fb_mobile_spent_credits',
  COMPLETED_TUTORIAL: 'fb_mobile_tutorial_completion',
  ADDED_TO_CART: 'fb_mobile_add_to_cart',
} as const;

export type ContentId = string | number;

/** Facebook app events. */
export const SocialAppEventService = {
  Events: SocialEvents,

  track(name: string): void {
    FacebookAppEvents.logEvent(name);
  },

  trackWithParams(name: string, params: AppEventParams): void {
    FacebookAppEvents.logEvent(name, params);
  },

  logPurchase(amount: number | string, currency: string): void {
    FacebookAppEvents.logPurchase(Number(amount), currency);
  },

  logJobCreated(contentId: ContentId, content: string): void {
    FacebookAppEvents.logEventWithValue(StandardEvents.SPENT_CREDITS, 1, {
      fb_content_type: 'job_created',
      fb_content_id: contentId,
      fb_content: content,
    });
  },

  logApplicationCreated(contentId: ContentId, content: string): void {
    FacebookAppEvents.logEvent(StandardEvents.COMPLETED_TUTORIAL, {
      fb_success: '1',
      fb_content_id: contentId,
      fb_content: content,
    });
  },

  /** The tutorial event of one company: its name ends in the company code, ASCII upper-cased. */
  logApplicationCreatedCompany(company: string, contentId: ContentId, content: string): void {
    FacebookAppEvents.logEvent(`${StandardEvents.COMPLETED_TUTORIAL}_${asciiUpper(company)}`, {
      fb_success: '1',
      fb_content_id: contentId,
      fb_content: content,
      fb_company: company,
    });
  },

  /** Always in "TRY", whatever the basket's currency. */
  logPurchasePackagePress(contentId: ContentId, itemPrice: string | number): void {
    FacebookAppEvents.logEvent(StandardEvents.ADDED_TO_CART, {
      fb_content_type: 'package',
      fb_content_id: contentId,
      fb_content: JSON.stringify([
        { id: String(contentId), quantity: '1', item_price: String(itemPrice) },
      ]),
      fb_currency: 'TRY',
    });
  },
};
