// The phone builds of the floor draw only the text.
export const listFloorWanted = () => false;
export const ListFloor = () => null;
