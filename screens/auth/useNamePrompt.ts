import type { useSocialLogin } from './useSocialLogin';

const RETRY_DELAY = 300;

/** Wires a screen's full-name prompt to its social sign-in: "Add" sends the request again. */
export function useNamePrompt(social: ReturnType<typeof useSocialLogin>) {
  const { addUserNameModal, setAddUserNameModal, handleAddUserName } = social;
  return {
    open: addUserNameModal,
    onClose: () => setAddUserNameModal(false),
    onSubmit: (name: string) => {
      setAddUserNameModal(false);
      setTimeout(() => void handleAddUserName(name), RETRY_DELAY);
    },
  };
}
