// Phones hold one bundle: there is no file of the workflows to fetch ahead of the first frame.
export {};
