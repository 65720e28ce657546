// On phones the screens library detaches covered screens natively, without being asked.
export {};
