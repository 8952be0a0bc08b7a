/** Texts of the conversation page, its sheets and alerts, the chat box and the in-chat cards. */
export const conversation = {
  improperMessage: {
    title: 'Warning',
    description:
      'We noticed the person you are messaging with would like to continue in another application. For your security, we suggest you continue in Tessary.',
  },
  removeConversation: {
    title: 'Hide message',
    description: 'This message will be hidden. Approve?',
    button: {
      cancel: 'Cancel',
      ok: 'Hide',
    },
  },
  appointmentFeedback: {
    title: 'No Show',
    description: 'Confirm the application did not show for interview?',
    button: {
      cancel: 'Cancel',
      ok: 'Yes',
    },
    successful: {
      title: 'No Show',
      description: 'Marked as no show',
    },
  },
  blockUser: {
    title: 'Block user',
    description: 'Are you sure you want to block user?',
    button: {
      cancel: 'Cancel',
      ok: 'Blok',
    },
  },
  optionsBottomSheet: {
    title: 'Messaging actions',
    profileDetail: 'Profile details',
    hideThread: 'Hide messages',
    reservationCancel: 'No show for interview',
    banUser: 'Block user',
    cancel: 'Cancel',
  },
  actionBottomSheet: {
    sendLocation: 'Send Location',
    cancel: 'Cancel',
  },
  createAppointment: {
    modal: {
      selectDate: 'Select Date',
      selectHour: 'Select Hours',
      sendAppointment: 'Send Appointment Invitation',
    },
    warning: {
      description: 'Do not forget to send the location for the appointment',
    },
  },
  acceptAppointment: {
    warning: {
      description: 'Please let them know if you cannot make it to the interview!',
    },
  },
  messages: {
    input: {
      placeholderText: 'Your Message',
      giveAppointment: 'Send Interview Request',
    },
    appointment: {
      jobApplied: 'Applied To Your Job',
      betweenRelatedHours: 'between',
      confirm: 'Confirm',
      reject: 'Reject',
      statusView: {
        confirmed: 'The interview is set for {{dateStartAt}}, {{hourStartAt}} - {{hourEndAt}}.',
        notConfirmed: 'Interview not confirmed.',
        canceledByCompany: 'The interview is cancelled.',
        canceledOutOf24Hours:
          'The interview was canceled because there was no response to the invitation within 24 hours.',
        updated: 'Interview updated.',
      },
      // Keyed like the appointment statuses ("cancelled" with two l's).
      status: {
        main: 'Appointment',
        approved: 'Approved',
        rejected: 'Rejected',
        cancelled: 'Canceled',
        expired: 'Expired',
        waiting: 'Waiting For Confirm',
      },
      feedback: {
        worker: {
          content: 'You can reach us to give feedback about the company',
        },
        company: {
          content: 'Your feedback will impact the candidate rating.',
          statusBar: {
            thanks: 'Thanks',
            isApplicantCame: 'Did the candidate show up for interview?',
          },
          came: 'Yes',
          notCame: 'No',
        },
        user: {
          content: 'Would you recommend the company?',
          statusBar: {
            recommend: 'I Recommend',
            notRecommend: "I Don't Recommend",
            verify: 'Company Verification',
          },
        },
      },
    },
    send: {
      error: {
        text: 'There was an error sending your message. Please try again later.',
        sleepMode: {
          warning: {
            button: {
              cancel: 'Cancel',
              send: 'Send',
            },
          },
        },
      },
    },
  },
};

export type ConversationTexts = typeof conversation;
